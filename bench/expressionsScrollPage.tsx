// The expressions list alone, as the scroll benchmark opens it: no sign-in, no back-end.
import { createRoot, type Root } from 'react-dom/client';
import { AppFrame } from '../src/shell/App';
import { NavigatorHost } from '../src/app/navigation/NavigatorHost';
import '../src/app/global.css';
import { installHoldersAsAtStartUp, waitForScreen } from './lib/appStart';
import { lastRowReached } from './lib/listScrollPage';
import { scrollThrough, type ScrollFrames } from './lib/scrollFrames';

declare global {
  interface Window {
    openExpressions(): Promise<number>;
    closeExpressions(): Promise<void>;
    scrollExpressions(step: number, maxFrames?: number): Promise<ScrollFrames>;
  }
}

const nextFrame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));
let root: Root | null = null;
const holders = installHoldersAsAtStartUp();

/** From the tap to the first painted frame that shows the first rows, the page's code and table loads included. */
window.openExpressions = async () => {
  await holders;
  const start = performance.now();
  const { ExpressionsHomePage } = await import('../src/expressions/ExpressionsHomePage');
  root = createRoot(document.getElementById('root')!);
  root.render(
    <AppFrame>
      <NavigatorHost home={<ExpressionsHomePage />} />
    </AppFrame>,
  );
  await waitForScreen('expressions list', () => !!document.querySelector('[data-testid="expression-row"]'));
  await nextFrame();
  return performance.now() - start;
};

window.closeExpressions = async () => {
  root?.unmount();
  root = null;
  await nextFrame();
};

/** Scrolls the list from its top to its last row, `step` pixels a frame, timing every frame. */
window.scrollExpressions = async (step, maxFrames) => {
  const scroller = document.querySelector<HTMLElement>('[data-testid="expressions-scroller"]')!;
  const result = await scrollThrough(scroller, step, maxFrames);
  return { ...result, reachedEnd: lastRowReached(scroller, '[data-testid="expression-row"]', 42) };
};
