import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Connectivity } from '../app/connectivity/Connectivity';
import { OpenConversationLine } from '../app/holders/OpenConversationLine';
import { SharedSelection } from '../app/holders/SharedSelection';
import { snackBars } from '../app/helpers/snackbars';
import { navigator, naviguer, replaceAll } from '../app/navigation/navigator';
import { NavigatorHost } from '../app/navigation/NavigatorHost';
import { lookup, resetHolders } from '../app/state/registry';
import { allAlphabet } from '../data/vocabulary/alphabet';
import { VocabularyWord } from '../data/vocabulary/VocabularyWord';
import { getInt, setInt } from '../platform/preferences';
import { readAnyText } from '../speech/readAnyText';
import { AlphabetPage } from './AlphabetPage';
import { openWordGrid, TOO_FEW_WORDS_FOR_QUIZ } from './WordGrid';
import { openQuizPage } from './QuizPage';
import { QuizPageController, RESULT_MS } from './QuizPageController';
import { RATE_COUNTS_KEY } from './rateCounter';
import type { SoundPlayer } from './soundPlayer';

vi.mock('../speech/readAnyText', () => ({ readAnyText: vi.fn(() => Promise.resolve()) }));
vi.mock('../app/helpers/rateApp', () => ({ rateApp: vi.fn(() => Promise.resolve()) }));

const speak = vi.mocked(readAnyText);

const silent: SoundPlayer = { setSource: async () => {}, setVolume: async () => {}, play: async () => {} };

const fruits = [
  new VocabularyWord('La banane', { en: 'banana', tr: 'muz', imageUrl: 'vocabulary/fruits/banane.svg' }),
  new VocabularyWord('La pomme', { en: 'Apple', tr: 'Elma', imageUrl: 'vocabulary/fruits/pomme.svg' }),
  new VocabularyWord('Le citron', { en: 'lemon', tr: 'limon', imageUrl: 'vocabulary/fruits/citron.svg' }),
  new VocabularyWord('La tomate', { en: 'tomato', tr: 'domates', imageUrl: 'vocabulary/fruits/tomate.svg' }),
  new VocabularyWord('Un ananas', { en: 'pineapple', tr: 'ananas', imageUrl: 'vocabulary/fruits/ananas.svg' }),
];

function host() {
  return render(<NavigatorHost home={<p>home</p>} />);
}

/** The top route's layer, so queries ignore covered pages. */
function top() {
  const layers = document.querySelectorAll<HTMLElement>('[data-route]');
  return within(layers[layers.length - 1]);
}

async function flush() {
  await act(async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });
}

beforeEach(() => {
  resetHolders();
  act(() => replaceAll());
  localStorage.clear();
  speak.mockClear();
  snackBars.hide();
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  vi.spyOn(Connectivity.prototype, 'initConnectivity').mockImplementation(() => ({
    cancel: () => undefined,
    cancelled: false,
  }));
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('word grid', () => {
  it('a tile tap speaks its French through readAnyText, then selects it and shows its English', async () => {
    host();
    lookup(Connectivity).isConnected = true;
    act(() => void openWordGrid(fruits));
    fireEvent.click(top().getByRole('button', { name: 'La pomme' }));
    expect(speak).toHaveBeenCalledWith(true, 'fr-FR', 'fr-FR-Standard-A', 'La pomme', expect.anything());
    expect(lookup(SharedSelection).index).toBe(1);
    expect(top().getByText('Apple')).toBeInTheDocument();
  });

  it('searches French and English, and the list view shows the same found words', () => {
    host();
    act(() => void openWordGrid(fruits));
    fireEvent.change(top().getByRole('textbox', { name: 'Rechercher ici' }), { target: { value: 'apple' } });
    const names = () => top().getAllByRole('button', { name: /^(La|Le|Un) / }).map((b) => b.getAttribute('aria-label'));
    expect(names()).toEqual(['La pomme', 'Un ananas']);
    fireEvent.click(top().getByRole('button', { name: 'Afficher en liste' }));
    expect(top().getByTestId('word-list')).toBeInTheDocument();
    expect(names()).toEqual(['La pomme', 'Un ananas']);
    expect(top().getByRole('button', { name: 'Afficher en grille' })).toBeInTheDocument();
  });

  it('the highlight stays with the tapped word, wherever a search moves it, and a search that hides it shows none', () => {
    host();
    act(() => void openWordGrid(fruits));
    fireEvent.click(top().getByRole('button', { name: 'La banane' }));
    const field = () => top().getByRole('textbox', { name: 'Rechercher ici' });
    const highlighted = () =>
      top()
        .getAllByTestId('word-tile')
        .filter((t) => t.dataset.selected)
        .map((t) => t.textContent);
    fireEvent.change(field(), { target: { value: 'ci' } });
    expect(highlighted()).toEqual([]);
    expect(top().queryByText('lemon')).toBeNull();
    fireEvent.change(field(), { target: { value: '' } });
    fireEvent.click(top().getByRole('button', { name: 'Le citron' }));
    fireEvent.change(field(), { target: { value: 'o' } });
    expect(highlighted()).toEqual([expect.stringContaining('Le citron')]);
  });

  it('a search that finds nothing says so, accents and case folded', () => {
    host();
    act(() => void openWordGrid(fruits));
    const field = () => top().getByRole('textbox', { name: 'Rechercher ici' });
    fireEvent.change(field(), { target: { value: 'kiwi' } });
    expect(top().getByRole('status')).toHaveTextContent('Aucun mot ne correspond à « kiwi ».');
    expect(top().queryByTestId('word-grid')).toBeNull();
    fireEvent.change(field(), { target: { value: 'CITRÓN' } });
    expect(top().queryByRole('status')).toBeNull();
    expect(top().getAllByTestId('word-tile').map((t) => t.textContent)).toEqual([expect.stringContaining('Le citron')]);
  });

  it('"Quiz" with fewer than four shown words explains why and opens nothing', () => {
    host();
    act(() => void openWordGrid(fruits));
    fireEvent.change(top().getByRole('textbox', { name: 'Rechercher ici' }), { target: { value: 'an' } });
    const routes = navigator.routes.length;
    fireEvent.click(top().getByRole('button', { name: /Quiz/ }));
    expect(navigator.routes).toHaveLength(routes);
    expect(snackBars.current?.content).toBe(TOO_FEW_WORDS_FOR_QUIZ);
  });

  it('the fourth exit asks for a rating even when back comes before the stored counter is read', async () => {
    await setInt(RATE_COUNTS_KEY, 3);
    host();
    act(() => void openWordGrid(fruits));
    // Back at once, while the stored counter is still being read.
    act(() => void navigator.back());
    await flush();
    expect(await screen.findByText('Do you like our app?')).toBeInTheDocument();
    expect(navigator.routes.map((r) => r.kind)).toEqual(['page', 'dialog']);
    expect(await getInt(RATE_COUNTS_KEY)).toBe(4);
    expect(lookup(OpenConversationLine).index).toBe(-2);
    fireEvent.click(screen.getByRole('button', { name: 'Later' }));
    await flush();
    expect(navigator.routes).toEqual([]);
    expect(await getInt(RATE_COUNTS_KEY)).toBe(-15);
  });

  it('"Rate now" keeps the page open and stores -60; back on the dialog closes only the dialog', async () => {
    await setInt(RATE_COUNTS_KEY, 3);
    host();
    act(() => void openWordGrid(fruits));
    await flush();
    act(() => void navigator.back());
    await screen.findByText('Do you like our app?');
    fireEvent.click(screen.getByRole('button', { name: 'Rate now' }));
    await flush();
    expect(navigator.routes.map((r) => r.kind)).toEqual(['page']);
    expect(await getInt(RATE_COUNTS_KEY)).toBe(-60);

    await setInt(RATE_COUNTS_KEY, 3);
    act(() => replaceAll());
    act(() => void openWordGrid(fruits));
    await flush();
    act(() => void navigator.back());
    await screen.findByText('Do you like our app?');
    act(() => void navigator.back());
    expect(navigator.routes.map((r) => r.kind)).toEqual(['page']);
    expect(await getInt(RATE_COUNTS_KEY)).toBe(4);
  });
});

describe('quiz page', () => {
  /** The app-wide quiz, with a silent player (jsdom plays no media). */
  function quizWith() {
    const quiz = lookup(QuizPageController);
    Object.assign(quiz, { sound: silent });
    return quiz;
  }

  it('opens at 0/n with four pictures and speaks the target', async () => {
    host();
    quizWith();
    act(() => void openQuizPage(fruits));
    await flush();
    expect(top().getByTestId('quiz-progress')).toHaveTextContent(`0/${fruits.length}`);
    expect(top().getAllByTestId('quiz-choice')).toHaveLength(4);
    expect(top().getByTestId('quiz-score')).toHaveTextContent('Score : 0/100');
    expect(speak).toHaveBeenCalledWith(false, 'fr-FR', 'fr-FR-Standard-A', lookup(QuizPageController).target.fr);
  });

  it.each([
    ['back', () => navigator.back()],
    ['the stack is cleared', () => replaceAll()],
  ])('ignores taps while the result shows; leaving (%s) resets it and cancels the next question', async (_how, leave) => {
    vi.useFakeTimers();
    host();
    const quiz = quizWith();
    act(() => void openQuizPage(fruits));
    await act(async () => void (await vi.advanceTimersByTimeAsync(20)));
    const tiles = () => top().getAllByTestId('quiz-choice');
    fireEvent.click(tiles()[0]);
    fireEvent.click(tiles()[1]);
    fireEvent.click(tiles()[2]);
    expect(top().getByTestId('quiz-progress')).toHaveTextContent(`1/${fruits.length}`);
    expect(tiles().filter((t) => t.dataset.result)).toHaveLength(1);
    speak.mockClear();
    act(() => void leave());
    expect(navigator.routes).toEqual([]);
    await act(async () => void (await vi.advanceTimersByTimeAsync(5 * RESULT_MS)));
    expect(speak).not.toHaveBeenCalled();
    expect([quiz.answered, quiz.correct, quiz.wrong]).toEqual([0, 0, 0]);
  });

  it('names each choice by its position, and the replay button by what it does', async () => {
    host();
    const quiz = quizWith();
    act(() => void openQuizPage(fruits));
    await flush();
    const names = top()
      .getAllByTestId('quiz-choice')
      .map((c) => c.getAttribute('aria-label'));
    expect(names).toEqual(['Choix 1 sur 4', 'Choix 2 sur 4', 'Choix 3 sur 4', 'Choix 4 sur 4']);
    speak.mockClear();
    fireEvent.click(top().getByRole('button', { name: 'Réécouter le mot à trouver' }));
    expect(speak).toHaveBeenCalledWith(false, 'fr-FR', 'fr-FR-Standard-A', quiz.target.fr, expect.anything());
    const right = quiz.choices.findIndex((w) => w.fr === quiz.target.fr);
    fireEvent.click(top().getByRole('button', { name: `Choix ${right + 1} sur 4` }));
    expect(top().getByRole('button', { name: `Choix ${right + 1} sur 4 : ${quiz.target.fr}, bonne réponse` })).toBeInTheDocument();
  });

  it('offline with pictures it cannot fetch: says they need a connection and counts no tap until they show', async () => {
    host();
    const quiz = quizWith();
    const connection = (up: boolean) =>
      act(() => {
        const c = lookup(Connectivity);
        c.isConnected = up;
        c.notifyListeners();
      });
    act(() => void openQuizPage(fruits));
    await flush();
    const pictures = () => top().getAllByTestId('cached-image');
    act(() => pictures().forEach((p) => fireEvent.error(p)));
    expect(top().getByRole('status')).toHaveTextContent("Les images du quiz ont besoin d'une connexion Internet.");
    const right = quiz.choices.findIndex((w) => w.fr === quiz.target.fr);
    fireEvent.click(top().getAllByTestId('quiz-choice')[right]);
    expect([quiz.answered, quiz.correct, quiz.wrong]).toEqual([0, 0, 0]);
    expect(top().getByTestId('quiz-progress')).toHaveTextContent(`0/${fruits.length}`);

    connection(true);
    act(() => pictures().forEach((p) => fireEvent.load(p)));
    expect(top().queryByRole('status')).toBeNull();
    fireEvent.click(top().getAllByTestId('quiz-choice')[right]);
    expect([quiz.answered, quiz.correct]).toEqual([1, 1]);
  });

  it('runs to the final dialog; "Accueil" goes to the home page and resets the counters', async () => {
    vi.useFakeTimers();
    host();
    const quiz = quizWith();
    const words = fruits.slice(0, 4);
    act(() => void openWordGrid(fruits));
    act(() => void openQuizPage(words));
    await act(async () => void (await vi.advanceTimersByTimeAsync(20)));
    for (let q = 0; q < 4; q++) {
      const right = quiz.choices.findIndex((w) => w.fr === quiz.target.fr);
      fireEvent.click(top().getAllByTestId('quiz-choice')[q === 0 ? (right + 1) % 4 : right]);
      await act(async () => void (await vi.advanceTimersByTimeAsync(RESULT_MS)));
    }
    // The dialog's module loads on demand.
    vi.useRealTimers();
    const dialog = await screen.findByTestId('quiz-final-dialog');
    expect(within(dialog).getByText('Félicitations !')).toBeInTheDocument();
    expect(within(dialog).getByText('Vous avez réussi avec un score de : 75/100')).toBeInTheDocument();
    expect(document.querySelector('[data-route="vocabulary-quiz"] [data-testid="quiz-progress"]')).toHaveTextContent('4/4');
    fireEvent.click(within(dialog).getByRole('button', { name: /Accueil/ }));
    await flush();
    expect(navigator.routes).toEqual([]);
    expect([quiz.answered, quiz.correct, quiz.wrong]).toEqual([0, 0, 0]);
    expect(quiz.confetti.state).toBe('stopped');
  });
});

describe('the shared highlighted position', () => {
  it.each([
    ['the alphabet', () => naviguer(<AlphabetPage letters={allAlphabet} />), 'letter-tile'],
    ['a word grid', () => openWordGrid(fruits), 'word-tile'],
  ])('%s opens with nothing highlighted after a tap on another screen', (_name, open, tile) => {
    host();
    act(() => void openWordGrid(fruits));
    fireEvent.click(top().getByRole('button', { name: 'La banane' }));
    expect(lookup(SharedSelection).index).toBe(0);
    act(() => void open());
    expect(top().getAllByTestId(tile).filter((t) => t.dataset.selected)).toEqual([]);
  });

  it('a word grid left for the alphabet shows nothing the alphabet highlighted', () => {
    host();
    act(() => void openWordGrid(fruits));
    act(() => void naviguer(<AlphabetPage letters={allAlphabet} />));
    fireEvent.click(top().getByRole('button', { name: 'a' }));
    act(() => navigator.pop());
    expect(top().getAllByTestId('word-tile').filter((t) => t.dataset.selected)).toEqual([]);
  });
});

describe('alphabet page', () => {
  it('speaks a tapped letter through readAnyText with the online flag, and highlights it', () => {
    render(<AlphabetPage letters={allAlphabet} />);
    fireEvent.click(screen.getByRole('button', { name: 'b' }));
    expect(speak).toHaveBeenCalledWith(false, 'fr-FR', 'fr-FR-Standard-A', 'b', expect.anything());
    lookup(Connectivity).isConnected = true;
    fireEvent.click(screen.getByRole('button', { name: 'c' }));
    expect(speak).toHaveBeenLastCalledWith(true, 'fr-FR', 'fr-FR-Standard-A', 'c', expect.anything());
    const selected = screen.getAllByTestId('letter-tile').filter((t) => t.dataset.selected);
    expect(selected.map((t) => t.textContent)).toEqual(['Cc']);
  });

  it('toggles grid and list, sharing the mode with the word grid', () => {
    render(<AlphabetPage letters={allAlphabet} />);
    expect(screen.getAllByTestId('letter-tile')).toHaveLength(26);
    fireEvent.click(screen.getByRole('button', { name: 'Afficher en liste' }));
    expect(screen.getAllByTestId('letter-row')).toHaveLength(26);
    expect(lookup(SharedSelection).gridViewAlphabet).toBe(false);
    expect(screen.getByRole('button', { name: 'Afficher en grille' })).toBeInTheDocument();
  });
});
