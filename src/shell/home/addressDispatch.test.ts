import { afterEach, describe, expect, it, vi } from 'vitest';

vi.mock('../../platform/authState', () => ({ userChecked: async () => ({ uid: 'u1' }) }));
vi.mock('../../platform/firebase', () => ({ loadFirestore: async () => ({}) }));
import { navigator, replaceAll } from '../../app/navigation/navigator';
import { dispatchKeyOf, openFromAddress } from './addressDispatch';
import * as modulePages from './modulePages';

afterEach(() => {
  replaceAll();
  window.history.replaceState(null, '', '/');
  vi.restoreAllMocks();
});

describe('address dispatch', () => {
  it.each([
    ['#/grammaire', 'Grammar'],
    ['#/antonymes', 'Antonymes'],
    ['#/histoires', 'Stories'],
    ['#/Grammaire/', 'Grammar'],
    ['#grammaire', 'Grammar'],
    ['', null],
    ['#/', null],
    ['#/vocabulaire', null],
    ['#/constructor', null],
    ['#/grammaire/../x', null],
  ])('%s opens %s', (hash, key) => {
    expect(dispatchKeyOf(hash)).toBe(key);
  });

  it("pushes the key's screen through the dispatch once, and takes the fragment off the address", async () => {
    function FakeGrammar() {
      return null;
    }
    const load = vi.spyOn(modulePages, 'loadPage').mockResolvedValue(FakeGrammar);
    window.history.replaceState(null, '', '/?x=1#/grammaire');
    expect(await openFromAddress()).toBe(true);
    expect(load).toHaveBeenCalledWith(expect.objectContaining({ name: 'GrammarPage' }));
    expect(navigator.routes.map((r) => r.name)).toEqual(['GrammarPage']);
    expect(window.location.hash).toBe('');
    expect(window.location.search).toBe('?x=1');
    expect(await openFromAddress()).toBe(false);
    expect(navigator.routes).toHaveLength(1);
  });

  it('opens nothing while the module is not built', async () => {
    vi.spyOn(modulePages, 'loadPage').mockResolvedValue(null);
    window.history.replaceState(null, '', '/#/histoires');
    expect(await openFromAddress()).toBe(false);
    expect(navigator.routes).toHaveLength(0);
  });
});
