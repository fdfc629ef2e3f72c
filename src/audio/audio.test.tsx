import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { AudioPlayerBar, formatDuration } from './AudioPlayerBar';
import { AudioPlayController } from './AudioPlayController';
import { lookup, resetHolders } from '../app/state/registry';
import { AudioPlayer } from '../platform/audioPlayer';
import { Connectivity } from '../app/connectivity/Connectivity';
import { FakeAudioElement, createFakeAudio, lastAudio } from '../platform/testing/FakeAudioElement';

const URL_A = 'https://media.test/dialogue-1.mp3';
const flush = () =>
  act(async () => {
    for (let i = 0; i < 4; i++) await new Promise((r) => setTimeout(r, 0));
  });

function renderBar() {
  const player = new AudioPlayer(createFakeAudio);
  const el = lastAudio();
  const view = render(<AudioPlayerBar url={URL_A} player={player} />);
  return { player, el, ...view };
}

async function loaded(durationS = 8) {
  const bar = renderBar();
  await flush();
  act(() => bar.el.finishLoading(durationS));
  await flush();
  return bar;
}

beforeEach(() => {
  FakeAudioElement.created = [];
  resetHolders();
  // The connection is driven by hand.
  vi.spyOn(Connectivity.prototype, 'initConnectivity').mockImplementation(() => ({
    cancel: () => undefined,
    cancelled: false,
  }));
});

afterEach(() => vi.restoreAllMocks());

describe('AudioPlayerBar', () => {
  it('shows zero times and the play button before the player reports anything', async () => {
    const { el } = renderBar();
    expect(screen.getByTestId('audio-elapsed')).toHaveTextContent('0:00');
    expect(screen.getByTestId('audio-total')).toHaveTextContent('0:00');
    expect(screen.getByRole('button', { name: 'Lecture' })).toBeInTheDocument();
    await flush();
    expect(el.loop).toBe(false);
    expect(el.loadCalls).toBe(1);
  });

  it('plays, follows the position, and pauses', async () => {
    const { el } = await loaded(8);
    expect(screen.getByTestId('audio-total')).toHaveTextContent('0:08');
    fireEvent.click(screen.getByRole('button', { name: 'Lecture' }));
    await flush();
    act(() => el.advance(3.2));
    expect(screen.getByTestId('audio-elapsed')).toHaveTextContent('0:03');
    // A screen reader hears minutes and seconds, not milliseconds.
    expect(screen.getByRole('slider', { name: 'Position' })).toHaveAttribute('aria-valuetext', '0:03 sur 0:08');
    fireEvent.click(screen.getByRole('button', { name: 'Pause' }));
    await flush();
    expect(el.paused).toBe(true);
    expect(screen.getByRole('button', { name: 'Lecture' })).toBeInTheDocument();
  });

  it('marks the play button used only once that playback has paused or ended', async () => {
    const { el, player } = await loaded();
    const controller = lookup(AudioPlayController);
    fireEvent.click(screen.getByRole('button', { name: 'Lecture' }));
    await flush();
    expect(controller.playButtonPressed).toBe(false);
    // Another part of the app pauses the player (the story reader opening a word popup).
    await act(() => player.pause());
    await flush();
    expect(controller.playButtonPressed).toBe(true);
    void el;
  });

  it('after the end shows the red replay, which rewinds and plays from the start', async () => {
    const { el } = await loaded(8);
    fireEvent.click(screen.getByRole('button', { name: 'Lecture' }));
    await flush();
    act(() => el.end());
    await flush();
    expect(lookup(AudioPlayController).playButtonPressed).toBe(true);
    const replay = screen.getByRole('button', { name: 'Rejouer' });
    expect(replay.querySelector('svg')).toHaveStyle({ color: 'rgb(255, 0, 0)' });
    const playsBefore = el.playCalls;
    fireEvent.click(replay);
    await flush();
    expect(el.currentTime).toBe(0);
    expect(el.playCalls).toBe(playsBefore + 1);
    expect(screen.getByRole('button', { name: 'Pause' })).toBeInTheDocument();
  });

  it('seeks where the bar is tapped', async () => {
    const { el } = await loaded(8);
    const slider = screen.getByRole('slider', { name: 'Position' });
    fireEvent.change(slider, { target: { value: 5000 } });
    fireEvent.mouseUp(slider);
    await flush();
    expect(el.currentTime).toBeCloseTo(5);
  });

  it('disposes of the player when it leaves the screen, though the page made it', async () => {
    const { player, el, unmount } = await loaded();
    unmount();
    await flush();
    expect(el.src).toBe('');
    expect(() => player.play()).toThrow(/disposed/);
  });

  it('shows a recording that cannot be loaded on the bar', async () => {
    const { el } = renderBar();
    await flush();
    act(() => el.failLoading());
    await flush();
    expect(screen.getByRole('alert')).toHaveTextContent("Impossible de lire l'enregistrement.");
  });

  describe('a recording that failed offline', () => {
    const connection = (up: boolean) =>
      act(() => {
        const c = lookup(Connectivity);
        c.isConnected = up;
        c.notifyListeners();
      });

    async function failedOffline() {
      connection(false);
      const bar = renderBar();
      await flush();
      act(() => bar.el.failLoading(2, 'MEDIA_ERR_NETWORK'));
      await flush();
      expect(screen.getByRole('alert')).toBeInTheDocument();
      return bar;
    }

    it('loads again once the connection is back, and shows its length', async () => {
      const { el } = await failedOffline();
      const loads = el.loadCalls;
      connection(true);
      await flush();
      expect(el.loadCalls).toBe(loads + 1);
      expect(screen.queryByRole('alert')).toBeNull();
      act(() => el.finishLoading(9));
      await flush();
      expect(screen.getByTestId('audio-total')).toHaveTextContent('0:09');
    });

    it('Lecture loads it again and plays', async () => {
      const { el } = await failedOffline();
      const loads = el.loadCalls;
      fireEvent.click(screen.getByRole('button', { name: 'Lecture' }));
      await flush();
      expect(el.loadCalls).toBe(loads + 1);
      expect(el.playCalls).toBe(1);
      expect(screen.queryByRole('alert')).toBeNull();
      act(() => el.finishLoading(9));
      await flush();
      expect(screen.getByRole('button', { name: 'Pause' })).toBeInTheDocument();
    });
  });

  it('logs an interrupted load and shows nothing', async () => {
    const log = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const { player } = renderBar();
    await flush();
    await act(() => player.stop());
    await flush();
    expect(log).toHaveBeenCalledWith('Loading interrupted');
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('AudioPlayController.setSource', () => {
  it('stops a playing player and gives it the new recording, fetching only its head for its length', async () => {
    const { player, el } = await loaded();
    void act(() => void player.play());
    await flush();
    const controller = lookup(AudioPlayController);
    const listener = vi.fn();
    controller.addListener(listener);
    const loadsBefore = el.loadCalls;
    await act(() => controller.setSource('https://media.test/dialogue-2.mp3', player));
    expect(el.paused).toBe(true);
    expect(player.playing).toBe(false);
    expect(el.src).toBe('https://media.test/dialogue-2.mp3');
    expect(el.preload).toBe('metadata');
    expect(el.loadCalls).toBe(loadsBefore + 1);
    expect(listener).toHaveBeenCalledTimes(1);
    // Before any play: the new recording's length, not 0:00.
    act(() => el.finishLoading(12));
    expect(screen.getByTestId('audio-total')).toHaveTextContent('0:12');
    expect(screen.getByRole('button', { name: 'Lecture' })).toBeInTheDocument();
  });

  it('a bad address shows on the bar instead of escaping to the crash hooks', async () => {
    const { player } = await loaded();
    await act(() => lookup(AudioPlayController).setSource('javascript:void(0)', player));
    expect(screen.getByRole('alert')).toBeInTheDocument();
  });
});

describe('formatDuration', () => {
  it.each([
    [0, '0:00'],
    [59_999, '0:59'],
    [61_000, '1:01'],
    [3_725_000, '1:02:05'],
  ])('%i ms reads %s', (ms, text) => expect(formatDuration(ms)).toBe(text));
});
