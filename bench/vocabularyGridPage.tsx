// The vocabulary page alone, as the grid benchmark opens it: no sign-in, no back-end.
import { createRoot } from 'react-dom/client';
import { AppFrame } from '../src/shell/MyApp';
import { NavigatorHost } from '../src/app/navigation/NavigatorHost';
import { replaceAll } from '../src/app/navigation/navigator';
import { VocabularyPage } from '../src/vocabulary/VocabularyPage';
import { loadVocabularyTables } from '../src/vocabulary/vocabularyTables';
import '../src/app/global.css';
import { scrollThrough, type ScrollFrames } from './lib/scrollFrames';

interface OpenResult {
  title: string;
  tiles: number;
  layoutMs: number;
  paintMs: number;
  picturesLoaded: number;
}

declare global {
  interface Window {
    vocabularyReady(): Promise<void>;
    openLargestTopic(): Promise<OpenResult>;
    closeTopic(): Promise<void>;
    scrollTopic(step: number): Promise<ScrollFrames>;
  }
}

const nextFrame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));

createRoot(document.getElementById('root')!).render(
  <AppFrame>
    <NavigatorHost home={<VocabularyPage />} />
  </AppFrame>,
);

window.vocabularyReady = async () => {
  while (document.querySelectorAll('[data-testid="vocabulary-card"]').length < 33) await nextFrame();
};

/**
 * From the tap on the largest topic's card to all its tiles laid out (their boxes measured), and to
 * the next painted frame. Pictures are counted at that moment: the grid does not wait for them.
 */
window.openLargestTopic = async () => {
  const { vocabularyTopics } = await loadVocabularyTables();
  const largest = vocabularyTopics.reduce((a, b) => (b.words.length > a.words.length ? b : a));
  const card = document.querySelector<HTMLElement>(`[role="button"][aria-label="${largest.title}"]`)!;
  const tilesSelector = '[data-route="vocabulary-grid"] [data-testid="word-tile"]';
  const start = performance.now();
  card.click();
  const laidOut = () => {
    const tiles = document.querySelectorAll<HTMLElement>(tilesSelector);
    return tiles.length === largest.words.length && tiles[tiles.length - 1].getBoundingClientRect().height > 0;
  };
  while (!laidOut()) await new Promise((resolve) => setTimeout(resolve, 0));
  const layoutMs = performance.now() - start;
  await nextFrame();
  const paintMs = performance.now() - start;
  const pictures = [...document.querySelectorAll<HTMLImageElement>('[data-route="vocabulary-grid"] img')];
  return {
    title: largest.title,
    tiles: largest.words.length,
    layoutMs,
    paintMs,
    picturesLoaded: pictures.filter((img) => img.complete && img.naturalWidth > 0).length,
  };
};

/** Back to the cards without the exit guard (its rating prompt would get in the way). */
window.closeTopic = async () => {
  replaceAll();
  await nextFrame();
  await nextFrame();
};

/** Scrolls the open topic's words from the first to the last, in the view shown. */
window.scrollTopic = (step) =>
  scrollThrough(document.querySelector<HTMLElement>('[data-route="vocabulary-grid"] [data-testid="word-grid-scroll"]')!, step);
