// The homophone list alone, as its scroll benchmark opens it: no sign-in, no back-end.
import { createRoot } from 'react-dom/client';
import { AppFrame } from '../src/app/MyApp';
import { NavigatorHost } from '../src/app/navigation/NavigatorHost';
import '../src/app/global.css';

declare global {
  interface Window {
    openList(): Promise<number>;
    scrollList(step: number): Promise<ScrollResult>;
  }
}

const root = createRoot(document.getElementById('root')!);
const nextFrame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));

export interface ScrollResult {
  frames: number;
  longestFrameMs: number;
  p95FrameMs: number;
  meanFrameMs: number;
  longAnimationFrames: number;
  reachedEnd: boolean;
}

/** Scrolls the page's scroller from the top to its end, `step` pixels a frame, timing every frame. */
async function scrollToEnd(step: number, last: () => Element | null): Promise<ScrollResult> {
  const scroller = document.querySelector<HTMLElement>('[data-testid="sliver-scaffold"]')!;
  scroller.scrollTop = 0;
  let longAnimationFrames = 0;
  const observer =
    'PerformanceObserver' in window && PerformanceObserver.supportedEntryTypes.includes('long-animation-frame')
      ? new PerformanceObserver((list) => (longAnimationFrames += list.getEntries().length))
      : null;
  observer?.observe({ type: 'long-animation-frame' });
  await nextFrame();
  let previous = await nextFrame();
  const frames: number[] = [];
  const atEnd = () => scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
  while (!atEnd()) {
    scroller.scrollTop += step;
    const now = await nextFrame();
    frames.push(now - previous);
    previous = now;
    if (frames.length > 20000) break;
  }
  observer?.disconnect();
  const lastBox = last()?.getBoundingClientRect();
  return {
    frames: frames.length,
    longestFrameMs: Math.max(...frames),
    p95FrameMs: [...frames].sort((a, b) => a - b)[Math.floor(frames.length * 0.95)],
    meanFrameMs: frames.reduce((a, b) => a + b, 0) / frames.length,
    longAnimationFrames,
    reachedEnd: atEnd() && !!lastBox && lastBox.bottom <= scroller.getBoundingClientRect().bottom + 1,
  };
}

/** From the tap to the first painted frame that shows the rows, the page's code and table load included. */
window.openList = async () => {
  const start = performance.now();
  const { HomonymesHomePage } = await import('../src/homonymes/HomonymesHomePage');
  root.render(
    <AppFrame>
      <NavigatorHost home={<HomonymesHomePage />} />
    </AppFrame>,
  );
  while (!document.querySelector('[data-testid="homonymes-row"]')) await nextFrame();
  await nextFrame();
  return performance.now() - start;
};

window.scrollList = (step) =>
  scrollToEnd(step, () => document.querySelectorAll('[data-testid="homonymes-row"]')[35] ?? null);
