// The vocabulary page, as the grid benchmark opens it: the app's holders and frame, no sign-in.
import { replaceAll } from '../src/app/navigation/navigator';
import { VocabularyPage } from '../src/vocabulary/VocabularyPage';
import { loadVocabularyTables } from '../src/vocabulary/vocabularyTables';
import { mountApp, waitForScreen } from './lib/appStart';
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
    vocabularyReady(): Promise<number>;
    largestTopics(count: number): Promise<string[]>;
    openTopic(title: string): Promise<OpenResult>;
    closeTopic(): Promise<void>;
    /** Every picture of the top screen decoded; their count. */
    picturesDecoded(): Promise<number>;
    scrollCards(step: number, maxFrames?: number): Promise<ScrollFrames>;
    scrollTopic(step: number, maxFrames?: number): Promise<ScrollFrames>;
  }
}

const nextFrame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));
const TILES = '[data-route="vocabulary-grid"] [data-testid="word-tile"]';
const mounted = mountApp(<VocabularyPage />);

window.vocabularyReady = async () => {
  await mounted;
  await waitForScreen(
    'vocabulary topics',
    () => document.querySelectorAll('[data-testid="vocabulary-card"]').length >= 33,
  );
  return document.querySelectorAll('[data-testid="vocabulary-card"]').length;
};

window.largestTopics = async (count) => {
  const { vocabularyTopics } = await loadVocabularyTables();
  return [...vocabularyTopics]
    .sort((a, b) => b.words.length - a.words.length)
    .slice(0, count)
    .map((t) => t.title);
};

/**
 * From the tap on a topic's card to all its tiles laid out (their boxes measured), and to the next
 * painted frame. Pictures are counted at that moment: the grid does not wait for them.
 */
window.openTopic = async (title) => {
  const { vocabularyTopics } = await loadVocabularyTables();
  const topic = vocabularyTopics.find((t) => t.title === title)!;
  const card = document.querySelector<HTMLElement>(`[role="button"][aria-label="${title}"]`)!;
  const start = performance.now();
  card.click();
  await waitForScreen(`word grid "${title}"`, () => {
    const tiles = document.querySelectorAll<HTMLElement>(TILES);
    return tiles.length === topic.words.length && tiles[tiles.length - 1].getBoundingClientRect().height > 0;
  });
  const layoutMs = performance.now() - start;
  await nextFrame();
  const paintMs = performance.now() - start;
  const pictures = [...document.querySelectorAll<HTMLImageElement>('[data-route="vocabulary-grid"] img')];
  return {
    title,
    tiles: topic.words.length,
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

window.picturesDecoded = async () => {
  const layers = document.querySelectorAll<HTMLElement>('[data-route]');
  const pictures = [...layers[layers.length - 1].querySelectorAll<HTMLImageElement>('img')];
  const decoded = await Promise.all(
    pictures.map((img) =>
      img.decode().then(
        () => img.naturalWidth > 0,
        () => false,
      ),
    ),
  );
  return decoded.filter(Boolean).length;
};

window.scrollCards = (step, maxFrames) =>
  scrollThrough(
    document.querySelector<HTMLElement>('[data-route="home"] [data-testid="page-frame"]')!,
    step,
    maxFrames,
  );

/** Scrolls the open topic's words from the first to the last, in the view shown. */
window.scrollTopic = (step, maxFrames) =>
  scrollThrough(
    document.querySelector<HTMLElement>('[data-route="vocabulary-grid"] [data-testid="word-grid-scroll"]')!,
    step,
    maxFrames,
  );
