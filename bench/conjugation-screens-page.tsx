// The verb list and the conjugation page, as the screens benchmark opens them: the app's holders
// and frame, no sign-in, no back-end. Frames are timed with requestAnimationFrame.
import { createElement, type ComponentType } from 'react';
import { naviguer, navigator, replaceAll } from '../src/app/navigation/navigator';
import { verbListPage } from '../src/conjugation';
import { mountApp } from './lib/appStart';

interface Frames {
  frames: number;
  longestFrameMs: number;
  p95FrameMs: number;
  over50: number;
}

interface OpenResult {
  openMs: number;
  opening: Frames;
}

interface ConjugateResult {
  verb: string;
  cards: number;
  layoutMs: number;
  paintMs: number;
}

declare global {
  interface Window {
    openVerbList(): Promise<OpenResult>;
    scrollVerbList(step: number, maxFrames?: number): Promise<Frames & { reachedEnd: boolean }>;
    conjugate(fr: string): Promise<ConjugateResult>;
    closeConjugation(): Promise<void>;
    closeAll(): Promise<void>;
  }
}

const nextFrame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const mounted = mountApp(<p>home</p>);

function frameStats(intervals: number[]): Frames {
  const sorted = [...intervals].sort((a, b) => a - b);
  return {
    frames: intervals.length,
    longestFrameMs: sorted.at(-1) ?? 0,
    p95FrameMs: sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.95))] ?? 0,
    over50: intervals.filter((f) => f > 50).length,
  };
}

const listLayer = () => document.querySelector<HTMLElement>('[data-route="verb-list"]');

/**
 * From the tap on the tile to the first cards painted, every frame in between timed. The screen's
 * code is fetched after the tap by the loader the shell uses, so the first opening pays for it.
 */
window.openVerbList = async () => {
  await mounted;
  // The tap comes once the page before it has settled.
  await new Promise((resolve) => setTimeout(resolve, 300));
  let last = await nextFrame();
  const start = performance.now();
  const opening: number[] = [];
  // Frames keep being timed while the code is fetched.
  let loaded = false;
  const open = verbListPage().then((page) => {
    loaded = true;
    naviguer(createElement(page as ComponentType), { name: 'verb-list' });
  });
  const deadline = start + 30_000;
  while (!loaded || !listLayer()?.querySelector('[data-testid="verb-card"]')) {
    if (performance.now() > deadline) throw new Error('verb list: no card after 30 s');
    const now = await nextFrame();
    opening.push(now - last);
    last = now;
  }
  await open;
  const now = await nextFrame();
  opening.push(now - last);
  const openMs = now - start;
  // The frames that follow, while the rest of the list mounts.
  last = now;
  const cards = () => listLayer()!.querySelectorAll('[data-testid="verb-card"]').length;
  while (cards() < 115 && opening.length < 1000) {
    const t = await nextFrame();
    opening.push(t - last);
    last = t;
  }
  return { openMs, opening: frameStats(opening) };
};

/** Scrolls the open list from the top to the last verb, `step` pixels a frame, timing every frame. */
window.scrollVerbList = async (step, maxFrames = 5000) => {
  const scroller = listLayer()!.querySelector<HTMLElement>('[data-testid="page-frame"]')!;
  scroller.scrollTop = 0;
  await nextFrame();
  const lastCard = () =>
    [...scroller.querySelectorAll<HTMLElement>('[data-testid="verb-fr"]')].find(
      (e) => e.textContent === 'finir',
    );
  const lastShown = () => {
    const card = lastCard();
    return !!card && card.getBoundingClientRect().bottom <= scroller.getBoundingClientRect().bottom;
  };
  const frames: number[] = [];
  let last = await nextFrame();
  while (!lastShown() && frames.length < maxFrames) {
    scroller.scrollTop += step;
    const t = await nextFrame();
    frames.push(t - last);
    last = t;
  }
  return { ...frameStats(frames), reachedEnd: lastShown() };
};

/** From the tap on a verb's "Conjuguer" to its 19 tense cards laid out, and to the next painted frame. */
window.conjugate = async (fr) => {
  const card = [
    ...document.querySelectorAll<HTMLElement>('[data-route="verb-list"] [data-testid="verb-card"]'),
  ].find((c) => c.querySelector('[data-testid="verb-fr"]')?.textContent === fr);
  if (!card) throw new Error(`no card for ${fr}`);
  const button = [...card.querySelectorAll<HTMLElement>('button')].find(
    (b) => b.textContent === 'Conjuguer',
  )!;
  const cardsSelector = '[data-route="conjugation"] [data-testid="tense-card"]';
  const start = performance.now();
  button.click();
  const laidOut = () => {
    const cards = document.querySelectorAll<HTMLElement>(cardsSelector);
    return cards.length === 19 && cards[18].getBoundingClientRect().height > 0;
  };
  const deadline = performance.now() + 30_000;
  while (!laidOut()) {
    if (performance.now() > deadline) throw new Error(`conjugation of ${fr}: no tense cards after 30 s`);
    await sleep(0);
  }
  const layoutMs = performance.now() - start;
  await nextFrame();
  const paintMs = performance.now() - start;
  return { verb: fr, cards: document.querySelectorAll(cardsSelector).length, layoutMs, paintMs };
};

window.closeConjugation = async () => {
  navigator.pop();
  await nextFrame();
  await nextFrame();
};

window.closeAll = async () => {
  replaceAll();
  await nextFrame();
  await nextFrame();
};
