import { beforeEach, describe, expect, it } from 'vitest';
import { AudioInterruptedError, AudioLoadError, AudioPlayer } from './audioPlayer';
import { FakeAudioElement, createFakeAudio, lastAudio } from './testing/FakeAudioElement';

const flush = () => new Promise((r) => setTimeout(r, 0));

async function loadedPlayer(durationS = 10) {
  const player = new AudioPlayer(createFakeAudio);
  const loading = player.setUrl('https://media.test/a.mp3');
  lastAudio().finishLoading(durationS);
  await loading;
  return { player, el: lastAudio() };
}

describe('AudioPlayer', () => {
  beforeEach(() => {
    FakeAudioElement.created = [];
  });

  it('loads at once and reports the duration; without preload it fetches nothing', async () => {
    const { player, el } = await loadedPlayer(7.5);
    expect(player.duration).toBe(7500);
    expect(player.processingState).toBe('ready');
    expect(el.loadCalls).toBe(1);

    const lazy = new AudioPlayer(createFakeAudio);
    await lazy.setUrl('https://media.test/b.mp3', { preload: false });
    expect(lastAudio().loadCalls).toBe(0);
    expect(lastAudio().preload).toBe('none');
    expect(lazy.processingState).toBe('idle');
  });

  it.each([
    ['pause', (p: AudioPlayer) => void p.pause()],
    ['stop', (p: AudioPlayer) => void p.stop()],
    ['end', () => lastAudio().end()],
  ])('play resolves once playback stops by %s', async (_name, stopIt) => {
    const { player } = await loadedPlayer();
    let done = false;
    void player.play().then(() => (done = true));
    await flush();
    expect(done).toBe(false);
    stopIt(player);
    await flush();
    expect(done).toBe(true);
  });

  it('stays playing in the completed state until rewound', async () => {
    const { player, el } = await loadedPlayer();
    void player.play();
    el.end();
    expect(player.playerState).toEqual({ playing: true, processingState: 'completed' });
    await player.pause();
    await player.seek(0);
    expect(player.playerState).toEqual({ playing: false, processingState: 'ready' });
    expect(player.position).toBe(0);
  });

  it('a second load or a stop interrupts a load in progress', async () => {
    const player = new AudioPlayer(createFakeAudio);
    const first = player.setUrl('https://media.test/a.mp3');
    const second = player.setUrl('https://media.test/b.mp3');
    await expect(first).rejects.toBeInstanceOf(AudioInterruptedError);
    void player.stop();
    await expect(second).rejects.toBeInstanceOf(AudioInterruptedError);
    expect(player.errorStream.value).toBeNull();
  });

  it('reports a failed load on its error stream and clears it with the next source', async () => {
    const player = new AudioPlayer(createFakeAudio);
    const loading = player.setUrl('https://media.test/missing.mp3');
    lastAudio().failLoading();
    await expect(loading).rejects.toBeInstanceOf(AudioLoadError);
    expect(player.errorStream.value).toBeInstanceOf(AudioLoadError);
    void player.setUrl('https://media.test/other.mp3');
    expect(player.errorStream.value).toBeNull();
  });

  it.each(['javascript:alert(1)', 'file:///etc/passwd'])('refuses the address %s', async (address) => {
    const player = new AudioPlayer(createFakeAudio);
    await expect(player.setUrl(address)).rejects.toBeInstanceOf(AudioLoadError);
    expect(lastAudio().src).toBe('');
  });

  it('a play the browser refuses ends that playback with an error', async () => {
    const { player, el } = await loadedPlayer();
    el.rejectPlayWith = 'NotAllowedError';
    await player.play();
    expect(player.playing).toBe(false);
    expect(player.errorStream.value).toBeInstanceOf(AudioLoadError);
  });

  it('streams position, buffered position and duration; a new listener gets the current value', async () => {
    const { player, el } = await loadedPlayer(10);
    el.advance(2.5);
    el.bufferTo(6);
    const seen: number[] = [];
    player.positionStream.listen((v) => seen.push(v));
    expect(seen).toEqual([2500]);
    expect(player.bufferedPositionStream.value).toBe(6000);
  });
});
