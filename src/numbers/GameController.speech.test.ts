import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GameController, type SoundPlayer } from './GameController';
import { lookup, resetHolders } from '../app/state/registry';
import { Connectivity } from '../app/connectivity/Connectivity';
import { isLanguageInstalled, speak } from '../platform/tts';
import { snackBars } from '../app/helpers/snackbars';

// The real speech entry point, with the device engine and the network stubbed underneath it.
vi.mock('../platform/tts', () => ({
  isLanguageInstalled: vi.fn(async () => true),
  speak: vi.fn(),
}));

let endUtterance: () => void;

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  vi.mocked(speak).mockImplementation(async () => ({
    ended: new Promise((resolve) => (endUtterance = () => resolve('completed'))),
  }));
  vi.stubGlobal('fetch', vi.fn(async () => Promise.reject(new TypeError('Failed to fetch'))));
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  resetHolders();
});

describe('when the cloud voice fails', () => {
  it('the device voice speaks the number and its end starts the countdown', async () => {
    lookup(Connectivity).isConnected = true;
    const player: SoundPlayer = { setUrl: async () => null, setVolume: async () => {}, play: async () => {}, stop: async () => {} };
    const game = new GameController(player);
    game.startTimer(0, 25, { routeId: 1, mounted: () => true }, 3);
    await vi.waitFor(() => expect(speak).toHaveBeenCalledWith('fr-FR', String(game.target)));
    vi.advanceTimersByTime(900);
    expect(game.secondsLeft).toBe(3);
    endUtterance();
    await vi.advanceTimersByTimeAsync(900);
    expect(game.secondsLeft).toBe(2);
  });
});

describe('offline with no French voice', () => {
  it('the page alone tells of the unheard number: no snack bar lies over the keypad', async () => {
    lookup(Connectivity).isConnected = false;
    vi.mocked(isLanguageInstalled).mockResolvedValue(false);
    vi.mocked(speak).mockResolvedValue({ ended: Promise.resolve('failed') } as Awaited<ReturnType<typeof speak>>);
    snackBars.hide();
    const player: SoundPlayer = { setUrl: async () => null, setVolume: async () => {}, play: async () => {}, stop: async () => {} };
    const game = new GameController(player);
    game.startTimer(0, 25, { routeId: 1, mounted: () => true }, 3);
    await vi.waitFor(() => expect(game.unheard).toBe(true));
    expect(snackBars.current).toBeNull();
  });
});
