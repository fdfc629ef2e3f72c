// When each row of the reader draws its words. Many sentences' words arrive at once; drawing
// them all in one go held the first screen back by seconds on a slow phone. Rows near the view
// draw at once, the others a few at a time while the page is idle, in story order.

// Near: within half a screen of the view.
const NEAR_MARGIN = '50% 0px';
// Rows drawn in one idle moment: a few sentences' words fit well within a frame.
const ROWS_PER_TURN = 3;
const IDLE_TIMEOUT_MS = 400;

export type Cancel = () => void;

/** Runs `run` when the page is idle (or soon, where the browser cannot tell). */
export function whenIdle(run: () => void): Cancel {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(run, { timeout: IDLE_TIMEOUT_MS });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(run, 16);
  return () => clearTimeout(id);
}

/** One observer for all the rows of a reader, relative to its scrolling box. */
export class RowWatcher {
  private readonly rows = new Map<Element, () => void>();
  private readonly observer: IntersectionObserver;

  constructor(root: Element) {
    this.observer = new IntersectionObserver(
      (entries) => {
        for (const e of entries) if (e.isIntersecting) this.rows.get(e.target)?.();
      },
      { root, rootMargin: NEAR_MARGIN },
    );
  }

  /** Calls `onNear` each time the row comes near the view. */
  watch(el: Element, onNear: () => void): Cancel {
    this.rows.set(el, onNear);
    this.observer.observe(el);
    return () => {
      this.rows.delete(el);
      this.observer.unobserve(el);
    };
  }

  disconnect(): void {
    this.observer.disconnect();
    this.rows.clear();
  }
}

/** Gives the rows away from the view their turn to draw, a few at a time, in story order. */
export class RowRevealer {
  private readonly waiting = new Map<number, () => void>();
  private cancel: Cancel | null = null;

  /** Queues the row at `index`, whose words are in; `reveal` runs at its turn. Returns what takes it out of the queue. */
  add(index: number, reveal: () => void): Cancel {
    this.waiting.set(index, reveal);
    this.next();
    return () => {
      this.waiting.delete(index);
    };
  }

  private next(): void {
    if (this.cancel || this.waiting.size === 0) return;
    this.cancel = whenIdle(() => {
      this.cancel = null;
      const turn = [...this.waiting.keys()].sort((a, b) => a - b).slice(0, ROWS_PER_TURN);
      for (const index of turn) {
        const reveal = this.waiting.get(index)!;
        this.waiting.delete(index);
        reveal();
      }
      this.next();
    });
  }

  dispose(): void {
    this.cancel?.();
    this.cancel = null;
    this.waiting.clear();
  }
}
