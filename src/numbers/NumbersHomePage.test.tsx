import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { NumberEntry } from '../data/numbers/NumberEntry';
import { getNumberFromApi } from './numbersApi';
import { readAnyText } from '../speech/readAnyText';
import { lookup, resetHolders } from '../app/state/registry';
import { SharedSelection } from '../app/holders/SharedSelection';
import { NumbersHomePage } from './NumbersHomePage';
import { clearNumberLookups, LOOKUP_DEBOUNCE_MS } from './useNumberLookup';
import { SEARCH_ACCEPTS } from './searchInput';

vi.mock('../speech/readAnyText', () => ({ readAnyText: vi.fn(async () => undefined) }));
vi.mock('./numbersApi', () => ({ getNumberFromApi: vi.fn() }));

const api = vi.mocked(getNumberFromApi);

// jsdom lays nothing out: give the scroller a phone's size so the table shows its first rows.
const descriptors = ['clientHeight', 'clientWidth', 'offsetHeight'].map((k) => [k, Object.getOwnPropertyDescriptor(HTMLElement.prototype, k)] as const);
beforeAll(() => {
  Object.defineProperty(HTMLElement.prototype, 'clientHeight', { configurable: true, get: () => 800 });
  Object.defineProperty(HTMLElement.prototype, 'clientWidth', { configurable: true, get: () => 390 });
  Object.defineProperty(HTMLElement.prototype, 'offsetHeight', { configurable: true, get: () => 80 });
});
afterAll(() => descriptors.forEach(([k, d]) => d && Object.defineProperty(HTMLElement.prototype, k, d)));

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  api.mockReset();
  clearNumberLookups();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  resetHolders();
});

const search = (text: string) => act(() => void fireEvent.change(screen.getByRole('textbox', { name: 'Rechercher ici' }), { target: { value: text } }));
const settle = () => act(async () => void (await vi.advanceTimersByTimeAsync(LOOKUP_DEBOUNCE_MS)));
const viewButton = () => screen.queryByRole('button', { name: /Afficher en/ });

describe('NumbersHomePage', () => {
  it('shows the table from zéro, narrows to the one row of 4999, and comes back when cleared', () => {
    render(<NumbersHomePage />);
    expect(screen.getByRole('button', { name: '0 zéro' })).toBeInTheDocument();
    search('4999');
    expect(screen.getAllByRole('button', { name: /^\d+ / }).map((b) => b.getAttribute('aria-label'))).toEqual([
      '4999 quatre mille neuf cent quatre-vingt-dix-neuf',
    ]);
    search('');
    expect(screen.getByRole('button', { name: '0 zéro' })).toBeInTheDocument();
  });

  it.each(['99999999999999999999', '1e5', '-5', 'abc', '-'])(
    'after 7345, %j clears the result and says what the field takes',
    async (text) => {
      api.mockResolvedValue(new NumberEntry('sept mille trois cent quarante-cinq', 7345));
      render(<NumbersHomePage />);
      search('7345');
      await settle();
      expect(screen.getByTestId('number-web-card')).toHaveTextContent('7345');
      search(text);
      expect(screen.queryByTestId('number-web-card')).toBeNull();
      expect(screen.queryAllByRole('button', { name: /^\d+ / })).toEqual([]);
      expect(screen.getByRole('alert').textContent).toBe(SEARCH_ACCEPTS);
      expect(screen.getByRole('textbox', { name: 'Rechercher ici' })).toHaveAttribute('aria-invalid', 'true');
      search('12');
      expect(screen.queryByRole('alert')).toBeNull();
      expect(screen.getByRole('button', { name: '12 douze' })).toBeInTheDocument();
    },
  );

  it('opens with no cell highlighted, whatever position another list left', () => {
    lookup(SharedSelection).changeIndex(1);
    render(<NumbersHomePage />);
    const cell = () => screen.getByRole('button', { name: '1 un' }).querySelector('[data-testid="number-cell"]');
    expect(cell()).toHaveStyle({ background: '#fff' });
    expect(lookup(SharedSelection).index).toBe(-1);
    act(() => fireEvent.click(screen.getByRole('button', { name: '1 un' })));
    expect(cell()).toHaveStyle({ background: '#e3f2fd' });
  });

  it('a tap speaks the words and highlights the cell; the list keeps that position', () => {
    render(<NumbersHomePage />);
    act(() => fireEvent.click(screen.getByRole('button', { name: '12 douze' })));
    expect(readAnyText).toHaveBeenCalledWith(false, 'fr-FR', 'fr-FR-Standard-A', 'douze');
    expect(lookup(SharedSelection).index).toBe(12);
    act(() => fireEvent.click(viewButton()!));
    expect(lookup(SharedSelection).gridNumbers).toBe(false);
    expect(screen.getByRole('button', { name: 'Afficher en grille' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '12 douze' })).toBeInTheDocument();
  });

  it('the highlight stays with the tapped number: a search that hides it shows none', () => {
    render(<NumbersHomePage />);
    act(() => fireEvent.click(screen.getByRole('button', { name: '12 douze' })));
    const highlighted = () =>
      screen
        .getAllByRole('button', { name: /^\d+ / })
        .filter((b) => b.querySelector('[data-testid="number-cell"]')?.getAttribute('style')?.includes('rgb(227, 242, 253)'))
        .map((b) => b.getAttribute('aria-label'));
    expect(highlighted()).toEqual(['12 douze']);
    search('3');
    expect(highlighted()).toEqual([]);
    search('2');
    expect(highlighted()).toEqual(['12 douze']);
  });

  it('above 5000: one request once the typing pauses, its words on the card, and none again for that number', async () => {
    api.mockResolvedValue(new NumberEntry('cinq mille un', 5001));
    render(<NumbersHomePage />);
    for (const t of ['5', '50', '500', '5001']) search(t);
    expect(viewButton()).toBeNull();
    expect(screen.getByLabelText('Chargement')).toBeInTheDocument();
    await settle();
    expect(api).toHaveBeenCalledTimes(1);
    expect(api.mock.calls[0][0]).toBe(5001n);
    expect(screen.getByTestId('number-web-card')).toHaveTextContent('5001cinq mille un');

    search('');
    search('5001');
    await settle();
    expect(api).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('number-web-card')).toHaveTextContent('cinq mille un');
  });

  it('a failed lookup says so and offers a retry', async () => {
    api.mockRejectedValueOnce(new Error('Number service answered 500')).mockResolvedValueOnce(new NumberEntry('six mille', 6000));
    render(<NumbersHomePage />);
    search('6000');
    await settle();
    expect(screen.getByRole('alert')).toHaveTextContent("Impossible d'obtenir les mots de ce nombre.");
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Réessayer' })));
    await act(async () => void (await vi.advanceTimersByTimeAsync(0)));
    expect(api).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('number-web-card')).toHaveTextContent('six mille');
  });
});
