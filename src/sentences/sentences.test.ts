import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Preferences } from '@capacitor/preferences';
import { SharedSelection } from '../app/holders/SharedSelection';
import { setInt } from '../platform/preferences';
import { nonFatalReports } from '../app/crash/CrashReporter';
import { Sentence } from './Sentence';
import { PhrasesController } from './PhrasesController';
import { badgeText, listTextSize } from './sizes';

vi.mock('../platform/preferences', async (original) => {
  const real = await original<typeof import('../platform/preferences')>();
  return { ...real, setInt: vi.fn(real.setInt) };
});

describe('Sentence', () => {
  it('copies the favourites, so changing the list leaves the document alone', () => {
    const data = { fr: 'Bonjour', en: 'Hello', favories: ['a', 'b'] };
    const phrase = Sentence.fromData(data);
    phrase.favories.push('c');
    expect(data.favories).toEqual(['a', 'b']);
    expect(phrase).toMatchObject({ fr: 'Bonjour', en: 'Hello', favories: ['a', 'b', 'c'] });
  });

  it.each([
    ['an empty array', { fr: 'Oui', en: 'Yes', favories: [] }, { fr: 'Oui', en: 'Yes', favories: [] }],
    ['missing keys', {}, { fr: '', en: '', favories: [] }],
    ['values of another type', { fr: 3, en: null, favories: 'me' }, { fr: '', en: '', favories: [] }],
    ['non-text ids', { fr: 'Oui', en: 'Yes', favories: ['me', 7, null] }, { fr: 'Oui', en: 'Yes', favories: ['me'] }],
  ])('reads a document with %s', (_what, data, expected) => {
    expect({ ...Sentence.fromData(data as Record<string, unknown>) }).toEqual(expected);
  });
});

describe('list text size', () => {
  it.each([
    [150, 8],
    [199, 8],
    [200, 12],
    [299, 12],
    [300, 15],
    [360, 15],
    [400, 18],
    [411, 18],
    [500, 20],
    [600, 25],
    [700, 30],
    [799, 30],
    [800, 33],
    [900, 33],
    [950, 33],
    [1000, 40],
    [1200, 40],
  ])('width %i gives %i', (width, size) => expect(listTextSize(width)).toBe(size));

  it('never gets smaller as the screen widens', () => {
    let last = 0;
    for (let w = 0; w <= 1500; w += 1) {
      expect(listTextSize(w)).toBeGreaterThanOrEqual(last);
      last = listTextSize(w);
    }
  });
});

describe('card badge', () => {
  it.each([
    [0, '01'],
    [8, '09'],
    [9, '10'],
    [10, '11'],
    [99, '100'],
  ])('index %i reads "%s"', (index, text) => expect(badgeText(index)).toBe(text));
});

describe('PhrasesController', () => {
  beforeEach(async () => {
    await Preferences.clear();
    nonFatalReports.length = 0;
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('opens a 3 s silent window, notifying once at the call', () => {
    vi.useFakeTimers();
    const p = new PhrasesController();
    const listener = vi.fn();
    p.addListener(listener);
    p.setInInitestate();
    expect([p.inInit, listener.mock.calls.length]).toEqual([true, 1]);
    vi.advanceTimersByTime(2999);
    expect(p.inInit).toBe(true);
    vi.advanceTimersByTime(1);
    expect([p.inInit, listener.mock.calls.length]).toEqual([false, 1]);
  });

  it('a second call within the window restarts it rather than being cut short by the first timer', () => {
    vi.useFakeTimers();
    const p = new PhrasesController();
    p.setInInitestate();
    vi.advanceTimersByTime(1000);
    p.setInInitestate();
    vi.advanceTimersByTime(2000);
    expect(p.inInit).toBe(true);
    vi.advanceTimersByTime(999);
    expect(p.inInit).toBe(true);
    vi.advanceTimersByTime(1);
    expect(p.inInit).toBe(false);
  });

  it('saves the page for the next start; a fresh install reads 0', async () => {
    expect(await new SharedSelection().getpageViewIndex()).toBe(0);
    const p = new PhrasesController();
    const listener = vi.fn();
    p.addListener(listener);
    await p.savePageViewIndex(7);
    expect([p.pageIndex, listener.mock.calls.length]).toEqual([7, 1]);
    expect(await new SharedSelection().getpageViewIndex()).toBe(7);
  });

  it('a failed save keeps the page in memory, is reported as non-fatal and notifies nobody', async () => {
    await new PhrasesController().savePageViewIndex(2);
    vi.mocked(setInt).mockRejectedValueOnce(new Error('disk full'));
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const p = new PhrasesController();
    const listener = vi.fn();
    p.addListener(listener);
    await expect(p.savePageViewIndex(5)).resolves.toBeUndefined();
    expect([p.pageIndex, listener.mock.calls.length]).toEqual([5, 0]);
    expect(nonFatalReports).toEqual([expect.objectContaining({ fatal: false, error: 'Error: disk full' })]);
    expect(await new SharedSelection().getpageViewIndex()).toBe(2);
  });
});
