import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, within } from '@testing-library/react';
import { Connectivite } from '../app/connectivity/Connectivite';
import { MyController } from '../app/holders/MyController';
import { lookup, resetHolders } from '../app/state/registry';
import { readAnyText } from '../speech/readAnyText';
import { AntonymesPage, PAGE_COLORS } from './AntonymesPage';
import { contrastRatio } from '../platform/testing/contrast';

vi.mock('../speech/readAnyText', () => ({ readAnyText: vi.fn(() => Promise.resolve()) }));
const speak = vi.mocked(readAnyText);

const cards = () => screen.getAllByTestId('antonym-card');
const loaded = () => screen.findAllByTestId('antonym-card');

beforeEach(() => {
  resetHolders();
  speak.mockClear();
  vi.spyOn(Connectivite.prototype, 'initConnectivity').mockImplementation(() => null!);
});
afterEach(() => vi.restoreAllMocks());

describe('antonyms page', () => {
  it('shows the 122 pairs in order, French over Turkish', async () => {
    render(<AntonymesPage />);
    expect(await loaded()).toHaveLength(122);
    expect(cards()[0]).toHaveTextContent(/^amerxsucréacıxtatlı$/);
    expect(cards()[121]).toHaveTextContent(/^loinxprèsuzakxyakın$/);
  });

  it('opening it clears a position another list left, so no pair bounces for it', () => {
    lookup(MyController).changeIndex(3);
    render(<AntonymesPage />);
    expect(lookup(MyController).index).toBe(-1);
  });

  it('each speaker marks its pair and speaks both sides joined by " , " in its language', async () => {
    render(<AntonymesPage />);
    await loaded();
    lookup(Connectivite).isConnected = true;
    fireEvent.click(within(cards()[0]).getByRole('button', { name: 'Écouter en français' }));
    expect(lookup(MyController).index).toBe(0);
    fireEvent.click(within(cards()[95]).getByRole('button', { name: 'Écouter en turc' }));
    expect(lookup(MyController).index).toBe(95);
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
