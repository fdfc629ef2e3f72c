import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Connectivity } from '../app/connectivity/Connectivity';
import { navigator, replaceAll } from '../app/navigation/navigator';
import { NavigatorHost } from '../app/navigation/NavigatorHost';
import { SharedSelection } from '../app/holders/SharedSelection';
import { lookup, resetHolders } from '../app/state/registry';
import { allColors } from '../data/vocabulary';
import { WordGrid } from './WordGrid';
import { columnsFor, VOCABULARY_CARD_TITLES, VocabularyPage } from './VocabularyPage';

vi.mock('../speech/readAnyText', () => ({ readAnyText: vi.fn(() => Promise.resolve()) }));

afterEach(() => vi.restoreAllMocks());
beforeEach(() => {
  resetHolders();
  act(() => replaceAll());
  vi.spyOn(Connectivity.prototype, 'initConnectivity').mockImplementation(() => null!);
});

async function openPage() {
  lookup(SharedSelection).changeIndex(0);
  render(<NavigatorHost home={<VocabularyPage />} />);
  return screen.findAllByTestId('vocabulary-card');
}

describe('vocabulary page', () => {
  it('shows the 33 cards in order, each count once its picture has loaded', async () => {
    const cards = await openPage();
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Vocabulaire');
    // A long title may carry a soft hyphen, seen only where the line breaks.
    expect(cards.map((c) => c.textContent!.replace(/\u00ad/g, ''))).toEqual([...VOCABULARY_CARD_TITLES]);
    expect(screen.queryAllByTestId('card-count')).toHaveLength(0);
    for (const img of document.querySelectorAll('[data-testid="vocabulary-card"] img')) fireEvent.load(img);
    const count = async (title: string) =>
      within(screen.getByRole('button', { name: title })).findByTestId('card-count');
    expect(await count('Alphabet')).toHaveTextContent('26');
    expect(await count('Nombres')).toHaveTextContent('5001');
    expect(await count('Aliments')).toHaveTextContent('27');
    expect(await count('Espace')).toHaveTextContent('9');
  });

  it('a topic card opens the word grid with the topic table itself', async () => {
    await openPage();
    fireEvent.click(screen.getByRole('button', { name: 'Couleurs' }));
    const page = navigator.routes.at(-1)!.node as React.ReactElement<{ list: unknown }>;
    expect(page.type).toBe(WordGrid);
    expect(page.props.list).toBe(allColors);
  });

  it('search mode lists every word, then filters by French or Turkish', async () => {
    // jsdom lays nothing out: give the page's scroll view a phone's height.
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return this.dataset.testid === 'page-frame' ? 844 : 0;
    });
    await openPage();
    fireEvent.click(screen.getByRole('button', { name: 'Rechercher' }));
    // Only the rows near the viewport are mounted; the first is the colours'.
    const tiles = screen.getAllByTestId('word-tile');
    // The position another screen left (0) highlights no result.
    expect(tiles.filter((t) => t.dataset.selected)).toEqual([]);
    expect(tiles.length).toBeGreaterThanOrEqual(3);
    expect(tiles.length).toBeLessThan(60);
    expect(tiles[0]).toHaveTextContent('Blanc');
    fireEvent.change(screen.getByRole('textbox', { name: 'Rechercher ici' }), { target: { value: 'elma' } });
    expect(screen.getAllByTestId('word-tile').map((t) => t.textContent)).toEqual(['La pomme']);
    fireEvent.change(screen.getByRole('textbox', { name: 'Rechercher ici' }), { target: { value: 'zzz' } });
    expect(screen.queryAllByTestId('word-tile')).toEqual([]);
    expect(screen.getByRole('status')).toHaveTextContent('Aucun mot ne correspond à « zzz ».');
    fireEvent.change(screen.getByRole('textbox', { name: 'Rechercher ici' }), { target: { value: 'peche' } });
    expect(screen.getAllByTestId('word-tile').map((t) => t.textContent)).toEqual(['La pêche']);
  });

  it('a search left and opened again shows its query with its results', async () => {
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return this.dataset.testid === 'page-frame' ? 844 : 0;
    });
    const { unmount } = render(<NavigatorHost home={<VocabularyPage />} />);
    await screen.findAllByTestId('vocabulary-card');
    fireEvent.click(screen.getByRole('button', { name: 'Rechercher' }));
    fireEvent.change(screen.getByRole('textbox', { name: 'Rechercher ici' }), { target: { value: 'lune' } });
    const found = screen.getAllByTestId('word-tile').map((t) => t.textContent);
    expect(found).toContain('Les lunettes de soleil');
    unmount();
    render(<NavigatorHost home={<VocabularyPage />} />);
    expect(await screen.findByRole('textbox', { name: 'Rechercher ici' })).toHaveValue('lune');
    expect(screen.getAllByTestId('word-tile').map((t) => t.textContent)).toEqual(found);
  });

  it.each([
    [600, 3],
    [601, 6],
  ])('a width of %i gives %i columns', (width, columns) => {
    expect(columnsFor(width)).toBe(columns);
  });
});
