import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GameController, SOUNDS, type GameContext, type SoundPlayer } from './GameController';
import { AudioInterruptedError } from '../platform/audioPlayer';
import { readAnyText } from '../speech/readAnyText';
import { navigator } from '../app/navigation/navigator';
import { resetHolders } from '../app/state/registry';

vi.mock('../speech/readAnyText', () => ({ readAnyText: vi.fn(async () => undefined) }));

const spoken = vi.mocked(readAnyText);

function fakePlayer() {
  const player = {
    setUrl: vi.fn(async (_url: string) => null as number | null),
    setVolume: vi.fn(async (_v: number) => undefined),
    play: vi.fn(async () => undefined),
    stop: vi.fn(async () => undefined),
  };
  return player satisfies SoundPlayer;
}

/** Makes the next targets come out as given, for a level starting at `min` and `size` numbers wide. */
function nextTargets(min: number, size: number, ...targets: number[]) {
  const spy = vi.spyOn(Math, 'random');
  for (const t of targets) spy.mockReturnValueOnce((t - min + 0.5) / size);
}

/** Ends the speech of the latest question. */
function endSpeech(index = spoken.mock.calls.length - 1) {
  spoken.mock.calls[index][4]?.onFinish?.('completed');
}

const soundNames = (player: ReturnType<typeof fakePlayer>) =>
  player.setUrl.mock.calls.map(([url]) => url.replace('/assets/', ''));

let player: ReturnType<typeof fakePlayer>;
let game: GameController;
let open: boolean;
// The page's dialog never closes in these tests.
const showLevelComplete = vi.fn((): Promise<void> => new Promise(() => {}));
const context: GameContext = { routeId: 1, mounted: () => open, showLevelComplete };

function answer(text: string) {
  for (const d of text) game.setVal(d);
  game.checkVal(context, 0, 25, 3);
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  spoken.mockClear();
  player = fakePlayer();
  game = new GameController(player);
  open = true;
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  navigator.replaceAll();
  resetHolders();
});

describe('generateRandomNumber', () => {
  it.each([
    [0, 25, 0, 0],
    [0, 25, 0.99999, 24],
    [25, 50, 0.99999, 49],
    [5000, 10000, 0, 5000],
  ])('level %i–%i with a draw of %f gives %i: the maximum is never asked', (min, max, draw, expected) => {
    vi.spyOn(Math, 'random').mockReturnValue(draw);
    expect(game.generateRandomNumber(min, max)).toBe(expected);
  });
});

describe('a question', () => {
  it('speaks the digits with the French voice and asks to hear when the speech ends', () => {
    nextTargets(0, 25, 17);
    game.startTimer(0, 25, context, 3);
    expect(spoken).toHaveBeenCalledWith(
      false,
      'fr-FR',
      'fr-FR-Standard-A',
      '17',
      expect.objectContaining({ shouldCall: true }),
    );
    expect(game).toMatchObject({ target: 17, secondsLeft: 3, playing: true });
  });

  it('counts down only once the speech has ended: 0.9 s a tick, time-out on the third tick', () => {
    game.startTimer(0, 25, context, 3);
    vi.advanceTimersByTime(10_000);
    expect(game.secondsLeft).toBe(3);
    expect(player.setUrl).not.toHaveBeenCalled();

    endSpeech();
    vi.advanceTimersByTime(899);
    expect(game.secondsLeft).toBe(3);
    vi.advanceTimersByTime(1);
    expect(game.secondsLeft).toBe(2);
    vi.advanceTimersByTime(900);
    expect(game.secondsLeft).toBe(1);
    expect(game.playing).toBe(true);
    vi.advanceTimersByTime(900);
    expect(game).toMatchObject({ secondsLeft: 0, playing: false, lastCorrect: false, timer: null });
    // The last tick's sound is replaced by the time-out sound.
    expect(soundNames(player)).toEqual([SOUNDS.tick, SOUNDS.tick, SOUNDS.tick, SOUNDS.wrong]);
    vi.advanceTimersByTime(5000);
    expect(player.setUrl).toHaveBeenCalledTimes(4);
  });

  it('a second end of the same speech does not start a second countdown', () => {
    game.startTimer(0, 25, context, 3);
    endSpeech();
    endSpeech();
    vi.advanceTimersByTime(900);
    expect(game.secondsLeft).toBe(2);
  });
});

describe('a number nothing could say', () => {
  const failSpeech = (index = spoken.mock.calls.length - 1) =>
    spoken.mock.calls[index][4]?.onFinish?.('failed');

  it('starts no countdown and tells; saying it again, once heard, starts the countdown', () => {
    nextTargets(0, 25, 17);
    game.startTimer(0, 25, context, 3);
    failSpeech();
    expect(game.unheard).toBe(true);
    vi.advanceTimersByTime(10_000);
    expect(game).toMatchObject({ secondsLeft: 3, playing: true, timer: null });

    game.sayAgain(context);
    expect(spoken).toHaveBeenCalledTimes(2);
    expect(spoken.mock.calls[1][3]).toBe('17');
    expect(game.unheard).toBe(false);
    endSpeech();
    vi.advanceTimersByTime(900);
    expect(game.secondsLeft).toBe(2);
  });

  it('an answer, or leaving, takes the notice away; a failure for an older question tells nothing', () => {
    nextTargets(0, 25, 12);
    game.startTimer(0, 25, context, 3);
    failSpeech();
    answer('12');
    expect(game.unheard).toBe(false);
    game.sayAgain(context);
    expect(spoken).toHaveBeenCalledTimes(1);

    vi.advanceTimersByTime(500);
    failSpeech(0);
    expect(game.unheard).toBe(false);
    failSpeech();
    game.resetOnWillPop();
    expect(game.unheard).toBe(false);
  });
});

describe('answers', () => {
  it('a right answer: check for 500 ms, then the typed digits clear and the next number is spoken', () => {
    nextTargets(0, 25, 12, 3);
    game.startTimer(0, 25, context, 3);
    endSpeech();
    vi.advanceTimersByTime(900);
    answer('12');
    expect(game).toMatchObject({
      progress: 1,
      lastCorrect: true,
      feedback: true,
      playing: true,
      typed: '12',
      timer: null,
    });
    expect(player.setUrl).toHaveBeenLastCalledWith(`/assets/${SOUNDS.right}`);
    vi.advanceTimersByTime(499);
    expect(spoken).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1);
    expect(game).toMatchObject({ typed: '', feedback: false, target: 3, secondsLeft: 3 });
    expect(spoken).toHaveBeenCalledTimes(2);
    // The countdown of the answered question does not run on.
    vi.advanceTimersByTime(5000);
    expect(game.secondsLeft).toBe(3);
  });

  it('a right answer plays its sound at a quarter volume', async () => {
    nextTargets(0, 25, 4);
    game.startTimer(0, 25, context, 3);
    answer('4');
    await vi.advanceTimersByTimeAsync(0);
    expect(player.setVolume).toHaveBeenCalledWith(0.25);
    expect(player.play).toHaveBeenCalled();
  });

  it('a wrong answer ends the run at once and keeps the typed digits for the end panel', () => {
    nextTargets(0, 25, 7);
    game.startTimer(0, 25, context, 3);
    endSpeech();
    answer('1');
    expect(game).toMatchObject({
      playing: false,
      lastCorrect: false,
      feedback: true,
      typed: '1',
      timer: null,
    });
    expect(player.stop).toHaveBeenCalled();
    expect(soundNames(player)).toEqual([SOUNDS.wrong]);
    vi.advanceTimersByTime(500);
    expect(game.feedback).toBe(false);
    vi.advanceTimersByTime(10_000);
    expect(spoken).toHaveBeenCalledTimes(1);
    expect(game.typed).toBe('1');
  });

  it('an answer given while the number is still spoken is judged, and that speech then starts no countdown', () => {
    nextTargets(0, 25, 9, 11);
    game.startTimer(0, 25, context, 3);
    answer('9');
    vi.advanceTimersByTime(500);
    expect(spoken).toHaveBeenCalledTimes(2);
    endSpeech(0);
    vi.advanceTimersByTime(3000);
    expect(game.secondsLeft).toBe(3);
    // The new question's own speech does start its countdown.
    endSpeech(1);
    vi.advanceTimersByTime(900);
    expect(game.secondsLeft).toBe(2);
  });

  it('ten right answers: the level sound, then 500 ms later the dialog and 8 s of confetti', async () => {
    showLevelComplete.mockClear();
    nextTargets(0, 25, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10);
    game.startTimer(0, 25, context, 3);
    for (let i = 1; i <= 10; i++) {
      answer(String(i));
      vi.advanceTimersByTime(i < 10 ? 500 : 0);
    }
    expect(game.progress).toBe(10);
    expect(player.setUrl).toHaveBeenLastCalledWith(`/assets/${SOUNDS.levelComplete}`);
    vi.advanceTimersByTime(499);
    expect(game.confetti.state).toBe('stopped');
    vi.advanceTimersByTime(1);
    expect(game.confetti.state).toBe('playing');
    expect(spoken).toHaveBeenCalledTimes(10);
    expect(showLevelComplete).toHaveBeenCalledWith(expect.objectContaining({ percent: '100,0' }));
    vi.advanceTimersByTime(7999);
    expect(game.confetti.state).toBe('playing');
    vi.advanceTimersByTime(1);
    expect(game.confetti.state).toBe('stopped');
  });
});

describe('leaving the game page', () => {
  it('during the speech: its end starts no countdown', () => {
    game.startTimer(0, 25, context, 3);
    game.resetOnWillPop();
    endSpeech();
    vi.advanceTimersByTime(5000);
    expect(game.timer).toBeNull();
    expect(player.setUrl).not.toHaveBeenCalled();
  });

  it('during the countdown: no further tick and no time-out', () => {
    game.startTimer(0, 25, context, 3);
    endSpeech();
    vi.advanceTimersByTime(900);
    game.resetOnWillPop();
    vi.advanceTimersByTime(5000);
    expect(game).toMatchObject({ secondsLeft: 2, playing: true, progress: 0, typed: '' });
    expect(soundNames(player)).toEqual([SOUNDS.tick]);
  });

  it('within 500 ms of a right answer: no further number is spoken and no countdown starts', () => {
    nextTargets(0, 25, 5);
    game.startTimer(0, 25, context, 3);
    answer('5');
    vi.advanceTimersByTime(200);
    game.resetOnWillPop();
    vi.advanceTimersByTime(5000);
    expect(spoken).toHaveBeenCalledTimes(1);
    expect(game).toMatchObject({ progress: 0, typed: '', timer: null });
  });

  it('before the level-complete dialog: the page is not asked for it', () => {
    showLevelComplete.mockClear();
    nextTargets(0, 25, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10);
    game.startTimer(0, 25, context, 3);
    for (let i = 1; i <= 10; i++) {
      answer(String(i));
      vi.advanceTimersByTime(i < 10 ? 500 : 0);
    }
    open = false;
    vi.advanceTimersByTime(500);
    expect(showLevelComplete).not.toHaveBeenCalled();
  });

  it('a page that closed without resetting (mounted false) still starts nothing', () => {
    nextTargets(0, 25, 5);
    game.startTimer(0, 25, context, 3);
    open = false;
    endSpeech();
    answer('5');
    vi.advanceTimersByTime(5000);
    expect(spoken).toHaveBeenCalledTimes(1);
    expect(game.timer).toBeNull();
  });
});

describe('restartGame', () => {
  it('starts again from zero with a new spoken number', () => {
    nextTargets(0, 25, 7, 8);
    game.startTimer(0, 25, context, 3);
    answer('3');
    game.restartGame(0, 25, context, 3);
    expect(game).toMatchObject({ progress: 0, typed: '', playing: true, lastCorrect: false, target: 8 });
    expect(spoken).toHaveBeenCalledTimes(2);
  });
});

describe('game sounds', () => {
  it('a sound whose load another sound interrupted is logged and not played', async () => {
    const log = vi.mocked(console.debug);
    player.setUrl.mockRejectedValueOnce(new AudioInterruptedError());
    await game.playSon(SOUNDS.tick);
    expect(player.play).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^Exception vantoras: /));
  });

  it('any other failure reaches the caller', async () => {
    player.setUrl.mockRejectedValueOnce(new Error('missing file'));
    await expect(game.playSon(SOUNDS.tick)).rejects.toThrow('missing file');
  });
});
