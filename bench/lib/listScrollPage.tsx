// Page-side half of the list scroll benchmarks: mounts one module's list alone (no sign-in, no
// back-end) and scrolls it end to end.
import type { ComponentType } from 'react';
import { createRoot } from 'react-dom/client';
import { AppFrame } from '../../src/shell/App';
import { NavigatorHost } from '../../src/app/navigation/NavigatorHost';
import '../../src/app/global.css';
import { installHoldersAsAtStartUp, waitForScreen } from './appStart';
import { scrollThrough, type ScrollFrames } from './scrollFrames';

declare global {
  interface Window {
    openList(): Promise<number>;
    scrollList(step: number, maxFrames?: number): Promise<ScrollFrames>;
  }
}

const nextFrame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));

/** The last row counts as reached when it is whole inside the scroller. */
export function lastRowReached(scroller: HTMLElement, rowSelector: string, count: number): boolean {
  const rows = document.querySelectorAll(rowSelector);
  const last = rows.length >= count ? rows[count - 1].getBoundingClientRect() : null;
  return !!last && last.bottom <= scroller.getBoundingClientRect().bottom + 1;
}

export function mountListBench({
  screen,
  load,
  rowSelector,
  rowCount,
}: {
  /** Named in the error when the rows never come. */
  screen: string;
  /** Loads the page's module, as a tap would. */
  load: () => Promise<ComponentType>;
  rowSelector: string;
  rowCount: number;
}): void {
  const root = createRoot(document.getElementById('root')!);
  // As at start-up: the holders are in before the learner can tap a tile.
  const holders = installHoldersAsAtStartUp();

  /** From the tap to the first painted frame that shows the rows, the page's code and table load included. */
  window.openList = async () => {
    await holders;
    const start = performance.now();
    const Page = await load();
    root.render(
      <AppFrame>
        <NavigatorHost home={<Page />} />
      </AppFrame>,
    );
    await waitForScreen(screen, () => !!document.querySelector(rowSelector));
    await nextFrame();
    return performance.now() - start;
  };

  window.scrollList = async (step, maxFrames) => {
    const scroller = document.querySelector<HTMLElement>('[data-testid="page-frame"]')!;
    const result = await scrollThrough(scroller, step, maxFrames);
    return { ...result, reachedEnd: result.reachedEnd && lastRowReached(scroller, rowSelector, rowCount) };
  };
}
