// The dialogue list and a dialogue page, as the benchmark opens them: the app's holders and frame,
// no sign-in, no back-end (the pictures and recordings do not load, which leaves their download out
// of the figures).
import { navigator, pop } from '../src/app/navigation/navigator';
import { lookup } from '../src/app/state/registry';
import { ConversationController } from '../src/conversations/ConversationController';
import { ConversationHomePage } from '../src/conversations/ConversationHomePage';
import { dialogueRows } from '../src/data/conversations/catalogue';
import { mountApp, waitForScreen } from './lib/appStart';

interface ScrollResult {
  frames: number;
  longestFrameMs: number;
  p95FrameMs: number;
  reachedEnd: boolean;
}

declare global {
  interface Window {
    openDialogue(index: number): Promise<number>;
    stepNext(): Promise<number>;
    scrollDialogue(step: number, maxFrames?: number): Promise<ScrollResult>;
    closeDialogue(): Promise<void>;
  }
}

const nextFrame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));

const mounted = mountApp(<ConversationHomePage />);

const top = () => {
  const layers = document.querySelectorAll<HTMLElement>('[data-route]');
  return layers[layers.length - 1] ?? document.body;
};
const shownTitle = () => top().querySelector('[data-testid="conversation-title"]')?.textContent ?? null;

/** Time from `act` to the first painted frame where the dialogue `title` shows its lines. */
async function until(act: () => void, title: () => string | null): Promise<number> {
  const start = performance.now();
  act();
  const expected = title();
  await waitForScreen(
    `dialogue "${expected}"`,
    () => shownTitle() === expected && !!top().querySelector('[data-testid="conversation-line"]'),
  );
  await nextFrame();
  return performance.now() - start;
}

window.openDialogue = async (index) => {
  await mounted;
  await waitForScreen('dialogue list', () => document.querySelectorAll('[data-testid="badge"]').length >= 44);
  const card = document.querySelectorAll<HTMLElement>('[data-testid="badge"]')[index].closest('button')!;
  const title = card.textContent!.replace(/^\d+/, '').trim();
  return until(
    () => card.click(),
    () => title,
  );
};

window.stepNext = async () => {
  const next = [...top().querySelectorAll('button')].find((b) => b.textContent?.includes('Suivant'))!;
  const target = dialogueRows[(lookup(ConversationController).index + 1) % dialogueRows.length].title;
  return until(
    () => next.click(),
    () => target,
  );
};

window.scrollDialogue = async (step, maxFrames = 5000) => {
  const scroller = top().querySelector<HTMLElement>('[data-testid="page-frame"]')!;
  scroller.scrollTop = 0;
  await nextFrame();
  let last = await nextFrame();
  const frames: number[] = [];
  const atEnd = () => scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
  while (!atEnd()) {
    scroller.scrollTop += step;
    const now = await nextFrame();
    frames.push(now - last);
    last = now;
    if (frames.length >= maxFrames) break;
  }
  return {
    frames: frames.length,
    longestFrameMs: Math.max(...frames),
    p95FrameMs: [...frames].sort((a, b) => a - b)[Math.floor(frames.length * 0.95)],
    reachedEnd: atEnd(),
  };
};

window.closeDialogue = async () => {
  if (navigator.routes.length) pop();
  await nextFrame();
  await nextFrame();
};
