// The browse page alone, as the scroll benchmark opens it: no sign-in, no back-end.
import { createRoot } from 'react-dom/client';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { theme } from '../src/app/theme';
import { installHoldersAsAtStartUp, waitForScreen } from './lib/appStart';
// The app's own font, as on the phone: its shaping and metrics are part of every frame.
import '@fontsource/merriweather/400.css';
import '@fontsource/merriweather/700.css';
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
    openNumbers(): Promise<number>;
    scrollNumbers(step: number, maxFrames?: number): Promise<ScrollResult>;
  }
}

const root = createRoot(document.getElementById('root')!);
const nextFrame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));
// As at start-up: the holders are in before the learner can tap a tile.
const holders = installHoldersAsAtStartUp();

/** From the tap to the first painted frame that shows the numbers, the page's code load included. */
window.openNumbers = async () => {
  await holders;
  const start = performance.now();
  const { NumbersHomePage } = await import('../src/numbers/NumbersHomePage');
  root.render(
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <div className="portrait-frame">
        <NumbersHomePage />
      </div>
    </ThemeProvider>,
  );
  await waitForScreen('number browse page', () => !!document.querySelector('[aria-label="0 zéro"]'));
  await nextFrame();
  const shown = performance.now() - start;
  await document.fonts.ready;
  return shown;
};

/** Scrolls from the top to the number 5000, `step` pixels a frame, timing every frame. */
window.scrollNumbers = async (step, maxFrames = 20000) => {
  const scroller = document.querySelector<HTMLElement>('[data-testid="numbers-scroller"]')!;
  scroller.scrollTop = 0;
  let longAnimationFrames = 0;
  const observer =
    'PerformanceObserver' in window &&
    PerformanceObserver.supportedEntryTypes.includes('long-animation-frame')
      ? new PerformanceObserver((list) => (longAnimationFrames += list.getEntries().length))
      : null;
  observer?.observe({ type: 'long-animation-frame' });
  await nextFrame();
  let last = await nextFrame();
  const frames: number[] = [];
  const atEnd = () => scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
  while (!(atEnd() && document.querySelector('[aria-label="5000 cinq mille"]'))) {
    scroller.scrollTop += step;
    const now = await nextFrame();
    frames.push(now - last);
    last = now;
    if (frames.length >= maxFrames) break;
  }
  observer?.disconnect();
  return {
    frames: frames.length,
    longestFrameMs: Math.max(...frames),
    p95FrameMs: [...frames].sort((a, b) => a - b)[Math.floor(frames.length * 0.95)],
    meanFrameMs: frames.reduce((a, b) => a + b, 0) / frames.length,
    longAnimationFrames,
    reachedEnd: Boolean(document.querySelector('[aria-label="5000 cinq mille"]')),
  };
};
