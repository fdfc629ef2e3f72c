import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { snackBars } from '../../app/helpers/snackbars';
import { navigator as stack, replaceAll } from '../../app/navigation/navigator';
import { resetScreenCode } from '../../app/navigation/screenCode';
import { openPage, reopenAfterReload, SCREEN_NEEDS_CONNECTION } from './openPage';
import type { PageSource } from './modulePages';

function Screen() {
  return null;
}

const fetchFailure = () =>
  new TypeError('Failed to fetch dynamically imported module: http://127.0.0.1/assets/Expressions-x.js');

let onLine = true;
let filesReachable = true;
const reload = vi.fn();

beforeEach(() => {
  onLine = true;
  filesReachable = true;
  vi.spyOn(window.navigator, 'onLine', 'get').mockImplementation(() => onLine);
  vi.spyOn(globalThis, 'fetch').mockImplementation(async () => {
    if (!filesReachable) throw new TypeError('Failed to fetch');
    return new Response('{}');
  });
  vi.spyOn(window, 'location', 'get').mockReturnValue({ ...window.location, reload });
});

afterEach(() => {
  replaceAll();
  snackBars.hide();
  sessionStorage.clear();
  resetScreenCode();
  reload.mockReset();
  vi.restoreAllMocks();
});

describe('opening a screen whose code may not come', () => {
  it('says there is no connection instead of crashing, and opens on the next tap once online', async () => {
    let failing = true;
    const source: PageSource = {
      name: 'ExpressionsHomePage',
      load: vi.fn(async () => {
        if (failing) throw fetchFailure();
        return Screen;
      }),
    };
    onLine = false;
    filesReachable = false;
    await expect(openPage(source)).resolves.toBe(false);
    // Offline nothing is fetched: a failed fetch would stay failed until a reload.
    expect(source.load).not.toHaveBeenCalled();
    expect(snackBars.current?.content).toBe(SCREEN_NEEDS_CONNECTION);
    expect(stack.routes).toEqual([]);

    onLine = true;
    filesReachable = true;
    failing = false;
    await expect(openPage(source)).resolves.toBe(true);
    expect(stack.routes.map((r) => r.name)).toEqual(['ExpressionsHomePage']);
    expect(reload).not.toHaveBeenCalled();
  });

  it('loads offline when the app’s files are on the device, and reopens loaded screens offline', async () => {
    const source: PageSource = { name: 'VocabularyPage', load: vi.fn(async () => Screen) };
    onLine = false;
    await expect(openPage(source)).resolves.toBe(true);
    filesReachable = false;
    await expect(openPage(source)).resolves.toBe(true);
    expect(stack.routes).toHaveLength(2);
    expect(snackBars.current).toBeNull();
  });

  it('after a fetch that failed online, reloads the app on the next tap and then opens that screen', async () => {
    const source: PageSource = {
      name: 'ExpressionsHomePage',
      load: vi.fn(async () => {
        throw fetchFailure();
      }),
    };
    await expect(openPage(source)).resolves.toBe(false);
    expect(snackBars.current?.content).toBe(SCREEN_NEEDS_CONNECTION);

    // Still no way to the files: told again, no reload into a page that cannot load.
    snackBars.hide();
    filesReachable = false;
    await expect(openPage(source)).resolves.toBe(false);
    expect(snackBars.current?.content).toBe(SCREEN_NEEDS_CONNECTION);
    expect(reload).not.toHaveBeenCalled();

    filesReachable = true;
    await expect(openPage(source)).resolves.toBe(false);
    expect(reload).toHaveBeenCalledOnce();
    expect(source.load).toHaveBeenCalledOnce();

    // The fresh page: the home page opens the screen the reload was for, once.
    resetScreenCode();
    vi.mocked(source.load).mockResolvedValue(Screen);
    await expect(reopenAfterReload()).resolves.toBe(true);
    expect(stack.routes.map((r) => r.name)).toEqual(['ExpressionsHomePage']);
    await expect(reopenAfterReload()).resolves.toBe(false);
  });

  it('lets other failures of a screen’s code through', async () => {
    const source: PageSource = {
      name: 'Broken',
      load: async () => {
        throw new Error('a bug in the screen module');
      },
    };
    await expect(openPage(source)).rejects.toThrow('a bug in the screen module');
    expect(snackBars.current).toBeNull();
  });
});
