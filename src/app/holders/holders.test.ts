import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Preferences } from '@capacitor/preferences';
import { SharedSelection } from './SharedSelection';
import { OpenConversationLine } from './OpenConversationLine';
import { HolderRegistry, provide } from '../state/registry';
import { Store } from '../state/Store';

describe('SharedSelection', () => {
  it.each([
    ['fr then tr', (c: SharedSelection) => (c.setfrIndex(3), c.settrIndex(5)), -1, 5],
    ['tr then fr', (c: SharedSelection) => (c.settrIndex(5), c.setfrIndex(3)), 3, -1],
  ])('keeps one verb row spoken at a time (%s)', (_name, act, fr, tr) => {
    const c = new SharedSelection();
    act(c);
    expect([c.frIndex, c.trIndex]).toEqual([fr, tr]);
  });

  it('notifies once per setter', () => {
    const c = new SharedSelection();
    const listener = vi.fn();
    c.addListener(listener);
    c.changeIndex(4);
    c.toggleGridViewAlphabet();
    c.setValue(12);
    expect(listener).toHaveBeenCalledTimes(3);
    expect([c.index, c.gridViewAlphabet, c.value]).toEqual([4, false, 12]);
  });

  describe('preferences', () => {
    beforeEach(async () => {
      await Preferences.clear();
    });

    it('defaults when nothing is stored: tour on and notified, page 0 without notifying', async () => {
      const c = new SharedSelection();
      const listener = vi.fn();
      c.addListener(listener);
      expect(await c.getShowCaseBoolFromPrefs()).toBe(true);
      expect(listener).toHaveBeenCalledTimes(1);
      expect(await c.getpageViewIndex()).toBe(0);
      expect(listener).toHaveBeenCalledTimes(1);
    });

    it('reads stored values', async () => {
      await Preferences.set({ key: 'pageViewIndex', value: '7' });
      await Preferences.set({ key: 'isFirstShowCase', value: 'false' });
      const c = new SharedSelection();
      expect(await c.getpageViewIndex()).toBe(7);
      expect(await c.getShowCaseBoolFromPrefs()).toBe(false);
    });
  });
});

describe('OpenConversationLine', () => {
  it('toggles the translation of the same line and opens a new line', () => {
    const d = new OpenConversationLine();
    d.toggleShouldShowEnglish(4);
    expect(d.shouldShowEnglish).toBe(true);
    d.toggleShouldShowEnglish(4);
    expect(d.shouldShowEnglish).toBe(false);
    d.toggleShouldShowEnglish(4);
    d.toggleShouldShowEnglish(6);
    expect([d.shouldShowEnglish, d.index]).toEqual([true, 6]);
  });

  it('closes every line after a word grid is left', () => {
    const d = new OpenConversationLine();
    d.toggleShouldShowEnglish(0);
    d.setIndex();
    expect(d.index).toBe(-2);
  });
});

describe('holder registry', () => {
  class A extends Store {}
  class B extends Store {}

  it('creates a holder only at its first lookup and keeps it', () => {
    const makeB = vi.fn(() => new B());
    const registry = new HolderRegistry([provide(A, () => new A()), provide(B, makeB)]);
    const a = registry.lookup(A);
    expect(registry.lookup(A)).toBe(a);
    expect(makeB).not.toHaveBeenCalled();
    expect(registry.isCreated(B)).toBe(false);
  });

  it('refuses an unregistered type', () => {
    expect(() => new HolderRegistry([]).lookup(A)).toThrow(/No provider/);
  });
});
