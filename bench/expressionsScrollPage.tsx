// The expressions list alone, as the scroll benchmark opens it: no sign-in, no back-end.
import { createRoot, type Root } from 'react-dom/client';
import { AppFrame } from '../src/app/MyApp';
import { NavigatorHost } from '../src/app/navigation/NavigatorHost';
import '../src/app/global.css';

interface ScrollResult {
  frames: number;
  longestFrameMs: number;
  p95FrameMs: number;
  meanFrameMs: number;
  longAnimationFrames: number;
  reachedEnd: boolean;
}

declare global {
  interface Window {
    openExpressions(): Promise<number>;
    closeExpressions(): Promise<void>;
    scrollExpressions(step: number): Promise<ScrollResult>;
  }
}

const nextFrame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));
let root: Root | null = null;

/** From the tap to the first painted frame that shows the first rows, the page's code and table loads included. */
window.openExpressions = async () => {
  const start = performance.now();
  const { ExpressionsHomePage } = await import('../src/expressions/ExpressionsHomePage');
  root = createRoot(document.getElementById('root')!);
  root.render(
    <AppFrame>
      <NavigatorHost home={<ExpressionsHomePage />} />
    </AppFrame>,
  );
  while (!document.querySelector('[data-testid="expression-row"]')) await nextFrame();
  await nextFrame();
  return performance.now() - start;
};

window.closeExpressions = async () => {
  root?.unmount();
  root = null;
  await nextFrame();
};

/** Scrolls the list from its top to its last row, `step` pixels a frame, timing every frame. */
window.scrollExpressions = async (step) => {
  const scroller = document.querySelector<HTMLElement>('[data-testid="expressions-scroller"]')!;
  scroller.scrollTop = 0;
  let longAnimationFrames = 0;
  const observer =
    'PerformanceObserver' in window && PerformanceObserver.supportedEntryTypes.includes('long-animation-frame')
      ? new PerformanceObserver((list) => (longAnimationFrames += list.getEntries().length))
      : null;
  observer?.observe({ type: 'long-animation-frame' });
  await nextFrame();
  let last = await nextFrame();
  const frames: number[] = [];
  const atEnd = () => scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
  while (!atEnd()) {
    scroller.scrollTop += step;
    const now = await nextFrame();
    frames.push(now - last);
    last = now;
    if (frames.length > 5000) break;
  }
  observer?.disconnect();
  const rows = document.querySelectorAll('[data-testid="expression-row"]');
  const lastRow = rows[rows.length - 1]?.getBoundingClientRect();
  return {
    frames: frames.length,
    longestFrameMs: Math.max(...frames),
    p95FrameMs: [...frames].sort((a, b) => a - b)[Math.floor(frames.length * 0.95)],
    meanFrameMs: frames.reduce((a, b) => a + b, 0) / frames.length,
    longAnimationFrames,
    reachedEnd: rows.length === 42 && !!lastRow && lastRow.bottom <= scroller.getBoundingClientRect().bottom + 1,
  };
};
