import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, within } from '@testing-library/react';
import { Connectivity } from '../app/connectivity/Connectivity';
import { replaceAll } from '../app/navigation/navigator';
import { NavigatorHost } from '../app/navigation/NavigatorHost';
import { lookup, resetHolders } from '../app/state/registry';
import { homophoneGroups } from '../data/homophones/homophoneGroups';
import { readAnyText } from '../speech/readAnyText';
import { HomophonesController } from './HomophonesController';
import { HomophonesPage, openHomophoneGroup } from './HomophonesPage';

vi.mock('../speech/readAnyText', () => ({ readAnyText: vi.fn(() => Promise.resolve()) }));
const speak = vi.mocked(readAnyText);

/** The top route's layer, so queries ignore covered pages. */
function top() {
  const layers = document.querySelectorAll<HTMLElement>('[data-route]');
  return within(layers[layers.length - 1]);
}

const cards = () => top().getAllByTestId('homonyme-card');
const expanded = () => cards().map((c) => c.hasAttribute('data-expanded'));

beforeEach(() => {
  resetHolders();
  act(() => replaceAll());
  speak.mockClear();
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  vi.spyOn(Connectivity.prototype, 'initConnectivity').mockImplementation(() => null!);
});
afterEach(() => vi.restoreAllMocks());

describe('HomophonesController.toggleIsClicked', () => {
  it.each([
    { taps: [1], state: [1, true] },
    { taps: [1, 2], state: [2, true] },
    { taps: [2, 2], state: [2, false] },
    { taps: [2, 2, 2], state: [2, true] },
    { taps: [2, 2, 0], state: [0, true] },
  ])('taps $taps give $state', ({ taps, state }) => {
    const controller = new HomophonesController();
    const listener = vi.fn();
    controller.addListener(listener);
    expect([controller.index, controller.isClicked]).toEqual([-1, false]);
    for (const i of taps) controller.toggleIsClicked(i);
    expect([controller.index, controller.isClicked]).toEqual(state);
    expect(listener).toHaveBeenCalledTimes(taps.length);
  });
});

describe('homophone list', () => {
  it('shows 36 numbered rows of words, and every row opens its group', async () => {
    render(<NavigatorHost home={<HomophonesPage />} />);
    const rows = await top().findAllByTestId('homonymes-row');
    expect(rows).toHaveLength(36);
    expect(top().getByRole('heading', { level: 1 })).toHaveTextContent('Les homonymes');
    expect(rows[0]).toHaveTextContent(/^1\.\s+comptecont/);
    const words = (row: HTMLElement) => within(row).getAllByTestId('homonymes-row-word').map((w) => w.textContent);
    expect(words(rows[29])).toEqual(['mais', 'mes', 'mai', 'mets']);
    expect(words(rows[35])).toEqual(['cane', 'canne']);
    // One colour for all the words of a row.
    const colors = within(rows[29]).getAllByTestId('homonymes-row-word').map((w) => w.style.color);
    expect(new Set(colors).size).toBe(1);

    fireEvent.click(rows[35]);
    expect(cards().map((c) => c.getAttribute('aria-label'))).toEqual(['cane', 'canne']);
  });
});

describe('homophone group page', () => {
  it('opens with every card collapsed, even when the last group was left with a card open', () => {
    render(<NavigatorHost home={<p>home</p>} />);
    act(() => void openHomophoneGroup(homophoneGroups[0]));
    fireEvent.click(top().getByText('conte'));
    expect(expanded()).toEqual([false, true]);
    act(() => replaceAll());

    act(() => void openHomophoneGroup(homophoneGroups[29]));
    expect(expanded()).toEqual([false, false, false, false]);
    expect(top().getAllByRole('button', { name: 'Afficher les exemples' })).toHaveLength(4);
    expect(top().queryAllByTestId('homonyme-example')).toHaveLength(0);
  });

  it('a tap expands a card and collapses the other; a second tap collapses it, a third expands it', () => {
    render(<NavigatorHost home={<p>home</p>} />);
    act(() => void openHomophoneGroup(homophoneGroups[29]));
    fireEvent.click(top().getByText('mes'));
    fireEvent.click(top().getByText('mai'));
    expect(expanded()).toEqual([false, false, true, false]);
    const examples = top().getAllByTestId('homonyme-example');
    expect(examples.map((e) => e.textContent?.match(/^\d/)?.[0])).toEqual(['1', '2', '3', '4', '5']);
    expect(examples[0]).toHaveTextContent('Mon anniversaire est en mai.');
    expect(within(cards()[2]).getByRole('button', { name: 'Masquer les exemples' })).toHaveAttribute('aria-expanded', 'true');

    fireEvent.click(within(cards()[2]).getByRole('button', { name: 'Masquer les exemples' }));
    expect(expanded()).toEqual([false, false, false, false]);
    fireEvent.click(cards()[2]);
    expect(expanded()).toEqual([false, false, true, false]);
  });

  it('the speakers speak French and English without touching the card', () => {
    render(<NavigatorHost home={<p>home</p>} />);
    lookup(Connectivity).isConnected = true;
    act(() => void openHomophoneGroup(homophoneGroups[35]));
    fireEvent.click(top().getByText('canne'));
    const example = within(top().getAllByTestId('homonyme-example')[0]);
    const [fr, en] = [example.getByRole('button', { name: 'Écouter en français' }), example.getByRole('button', { name: 'Écouter en anglais' })];
    fireEvent.click(fr);
    fireEvent.click(en);
    expect(speak.mock.calls.map((c) => c.slice(0, 4))).toEqual([
      [true, 'fr-FR', 'fr-FR-Standard-A', 'Il utilise une canne pour marcher.'],
      [true, 'en-US', 'en-US-Standard-C', 'He uses a walking stick to get about.'],
    ]);
    expect(expanded()).toEqual([false, true]);
  });
});
