import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, within } from '@testing-library/react';
import { Connectivity } from '../app/connectivity/Connectivity';
import { SharedSelection } from '../app/holders/SharedSelection';
import { lookup, resetHolders } from '../app/state/registry';
import { readAnyText } from '../speech/readAnyText';
import { AntonymsPage, PAGE_COLORS } from './AntonymsPage';
import { contrastRatio } from '../platform/testing/contrast';

vi.mock('../speech/readAnyText', () => ({ readAnyText: vi.fn(() => Promise.resolve()) }));
const speak = vi.mocked(readAnyText);

const cards = () => screen.getAllByTestId('antonym-card');
const loaded = () => screen.findAllByTestId('antonym-card');

beforeEach(() => {
  resetHolders();
  speak.mockClear();
  vi.spyOn(Connectivity.prototype, 'initConnectivity').mockImplementation(() => null!);
});
afterEach(() => vi.restoreAllMocks());

describe('antonyms page', () => {
  it('shows the 122 pairs in order, French over Turkish', async () => {
    render(<AntonymsPage />);
    expect(await loaded()).toHaveLength(122);
    expect(cards()[0]).toHaveTextContent(/^amerxsucréacıxtatlı$/);
    expect(cards()[121]).toHaveTextContent(/^loinxprèsuzakxyakın$/);
  });

  it('opening it clears a position another list left, so no pair bounces for it', () => {
    lookup(SharedSelection).changeIndex(3);
    render(<AntonymsPage />);
    expect(lookup(SharedSelection).index).toBe(-1);
  });

  it('each speaker marks its pair and speaks both sides joined by " , " in its language', async () => {
    render(<AntonymsPage />);
    await loaded();
    lookup(Connectivity).isConnected = true;
    fireEvent.click(within(cards()[0]).getByRole('button', { name: 'Écouter en français' }));
    expect(lookup(SharedSelection).index).toBe(0);
    fireEvent.click(within(cards()[95]).getByRole('button', { name: 'Écouter en turc' }));
    expect(lookup(SharedSelection).index).toBe(95);
    fireEvent.click(within(cards()[95]).getByRole('button', { name: 'Écouter en français' }));
    expect(speak.mock.calls.map((c) => c.slice(0, 4))).toEqual([
      [true, 'fr-FR', 'fr-FR-Standard-A', 'amer , sucré'],
      [true, 'tr-TR', 'tr-TR-Standard-C', 'var , yok'],
      [true, 'fr-FR', 'fr-FR-Standard-A', "il y a , il n'y a pas"],
    ]);
  });
});

describe('antonym colours', () => {
  it.each(PAGE_COLORS)('%s, drawn for a side of a pair, reads at 4.5:1 on the card grey', (colour) => {
    expect(contrastRatio(colour, '#f5f5f5')).toBeGreaterThanOrEqual(4.5);
  });
});
