import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VocabularyWord } from '../data/vocabulary/VocabularyWord';
import { readAnyText } from '../speech/readAnyText';
import { QuizPageController, RESULT_MS, CONFETTI_MS } from './QuizPageController';
import { InterruptedLoadError, type SoundPlayer } from './soundPlayer';

vi.mock('../speech/readAnyText', () => ({ readAnyText: vi.fn(() => Promise.resolve()) }));

const speak = vi.mocked(readAnyText);

function words(n: number): VocabularyWord[] {
  return Array.from({ length: n }, (_, i) => new VocabularyWord(`mot ${i}`, { en: `word ${i}`, tr: `kelime ${i}` }));
}

class FakeSound implements SoundPlayer {
  played: Array<{ url: string; volume: number }> = [];
  private url = '';
  private volume = 1;
  failNextSource: Error | null = null;
  async setSource(url: string) {
    this.url = url;
    if (this.failNextSource) {
      const e = this.failNextSource;
      this.failNextSource = null;
      throw e;
    }
  }
  async setVolume(volume: number) {
    this.volume = volume;
  }
  async play() {
    this.played.push({ url: this.url, volume: this.volume });
  }
}

function makeQuiz(random: () => number = () => 0) {
  const sound = new FakeSound();
  const presentFinalDialog = vi.fn(() => Promise.resolve());
  const quiz = new QuizPageController({ sound, random, presentFinalDialog });
  return { quiz, sound, presentFinalDialog };
}

/** Answers the current question right or wrong and lets the result time pass. */
function answer(quiz: QuizPageController, right: boolean) {
  const targetAt = quiz.choices.findIndex((w) => w.fr === quiz.target.fr);
  const position = right ? targetAt : (targetAt + 1) % 4;
  quiz.setIndex(position);
  quiz.checkVocabulaire(position, true);
  vi.advanceTimersByTime(RESULT_MS);
}

function playQuiz(quiz: QuizPageController, total: number, rightAnswers: number) {
  quiz.pick4Vocabulaire(words(total), true);
  for (let i = 0; i < total; i++) answer(quiz, i < rightAnswers);
}

let debugLog: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  vi.useFakeTimers();
  speak.mockClear();
  debugLog = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
  debugLog.mockRestore();
});

describe('starting a quiz', () => {
  it('asks the first four words in order, draws the target among them and speaks it', () => {
    const { quiz } = makeQuiz(() => 0.6);
    const list = words(12);
    expect(quiz.pick4Vocabulaire(list, false)).toBe(true);
    expect(quiz.choices).toEqual(list.slice(0, 4));
    expect(quiz.target).toBe(list[2]);
    expect(quiz.selectedChoice).toBe(-1);
    expect(speak).toHaveBeenCalledWith(false, 'fr-FR', 'fr-FR-Standard-A', 'mot 2');
  });

  it.each([0, 1, 3])('refuses a list of %i words: nothing is drawn or spoken', (n) => {
    const { quiz } = makeQuiz();
    expect(quiz.pick4Vocabulaire(words(n), true)).toBe(false);
    expect(quiz.choices).toEqual([]);
    expect(quiz.target.fr).toBe('fr');
    expect(quiz.canAnswer).toBe(false);
    expect(speak).not.toHaveBeenCalled();
  });

  it('shuffles its own copy: the topic table keeps its order', () => {
    const { quiz } = makeQuiz(Math.random);
    const table = words(10);
    const before = [...table];
    quiz.pick4Vocabulaire(table, true);
    for (let i = 0; i < 10; i++) answer(quiz, true);
    expect(table).toEqual(before);
    expect(quiz.words).not.toBe(table);
  });
});

describe('answering', () => {
  it('a right tap plays the right sound at 0.3, a wrong tap the wrong sound at full volume', async () => {
    const { quiz, sound } = makeQuiz();
    quiz.pick4Vocabulaire(words(8), true);
    answer(quiz, true);
    await vi.advanceTimersByTimeAsync(0);
    answer(quiz, false);
    await vi.advanceTimersByTimeAsync(0);
    expect(sound.played).toEqual([
      { url: '/assets/sounds/correct%20answer.mp3', volume: 0.3 },
      { url: '/assets/sounds/false%20response.mp3', volume: 1 },
    ]);
    expect([quiz.correct, quiz.wrong, quiz.answered]).toEqual([1, 1, 2]);
  });

  it('recognises the answer by its French text, not by the record', () => {
    const { quiz } = makeQuiz(() => 0);
    const list = [new VocabularyWord('La chaise'), ...words(3)];
    quiz.pick4Vocabulaire(list, true);
    quiz.choices = [new VocabularyWord('La chaise'), ...quiz.choices.slice(1)];
    quiz.checkVocabulaire(0, true);
    expect(quiz.lastAnswerCorrect).toBe(true);
  });

  it('shows the result for 700 ms, then draws and speaks the next question', () => {
    const { quiz } = makeQuiz();
    quiz.pick4Vocabulaire(words(8), true);
    speak.mockClear();
    quiz.setIndex(1);
    quiz.checkVocabulaire(1, true);
    expect(quiz.lastAnswerCorrect).toBe(false);
    vi.advanceTimersByTime(RESULT_MS - 1);
    expect(quiz.lastAnswerCorrect).toBe(false);
    expect(speak).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(quiz.lastAnswerCorrect).toBeNull();
    expect(quiz.selectedChoice).toBe(1);
    expect(speak).toHaveBeenCalledTimes(1);
    expect(quiz.choices).toContain(quiz.target);
  });

  it('ignores taps while a result shows and after the last answer, so the score stays within 100', () => {
    const { quiz, presentFinalDialog } = makeQuiz();
    quiz.pick4Vocabulaire(words(4), true);
    for (let q = 0; q < 4; q++) {
      const targetAt = quiz.choices.indexOf(quiz.target);
      quiz.checkVocabulaire(targetAt, true);
      quiz.checkVocabulaire(targetAt, true);
      quiz.checkVocabulaire((targetAt + 1) % 4, true);
      vi.advanceTimersByTime(RESULT_MS);
    }
    quiz.checkVocabulaire(0, true);
    expect([quiz.answered, quiz.correct, quiz.wrong, quiz.score]).toEqual([4, 4, 0, 100]);
    expect(presentFinalDialog).toHaveBeenCalledTimes(1);
  });

  it('asks as many questions as there are words and shows the final dialog on the last tap', () => {
    const { quiz, presentFinalDialog } = makeQuiz(Math.random);
    quiz.pick4Vocabulaire(words(9), true);
    for (let i = 0; i < 8; i++) answer(quiz, i % 2 === 0);
    expect(presentFinalDialog).not.toHaveBeenCalled();
    answer(quiz, true);
    expect(presentFinalDialog).toHaveBeenCalledTimes(1);
    expect(quiz.answered).toBe(9);
    expect(quiz.hasPendingTimers).toBe(true); // only the confetti timer
  });
});

describe('scores and thresholds', () => {
  it('counts against all the words: 3 right of 12 is 25 whatever was answered', () => {
    const { quiz } = makeQuiz();
    quiz.pick4Vocabulaire(words(12), true);
    for (let i = 0; i < 3; i++) answer(quiz, true);
    expect(quiz.score).toBe(25);
  });

  it.each([
    // words, right, celebrates (>= 70 at the last answer), congratulates (>= 75 in the dialog), rounded
    [14, 10, true, false, 71],
    [14, 11, true, true, 79],
    [16, 2, false, false, 13],
    [10, 7, true, false, 70],
    [4, 3, true, true, 75],
  ])('%i words, %i right: celebration %s, success %s, shown as %i', async (total, right, celebrates, succeeds, shown) => {
    const sound = new FakeSound();
    let succeededInDialog: boolean | undefined;
    let scoreInDialog = -1;
    const quiz = new QuizPageController({
      sound,
      random: Math.random,
      presentFinalDialog: async (q) => {
        succeededInDialog = q.hasSucceeded;
        scoreInDialog = Math.round(q.score);
      },
    });
    playQuiz(quiz, total, right);
    await vi.advanceTimersByTimeAsync(0);
    const congratulated = sound.played.some((p) => p.url.endsWith('congratulations%20sound%20fx.mp3') && p.volume === 0.2);
    expect(congratulated).toBe(celebrates);
    expect(quiz.confetti.state).toBe(celebrates ? 'playing' : 'stopped');
    expect(succeededInDialog).toBe(succeeds);
    expect(scoreInDialog).toBe(shown);
  });

  it('stops the confetti 8 s after the last answer', () => {
    const { quiz } = makeQuiz(Math.random);
    playQuiz(quiz, 4, 4); // the last answer's result time has already run
    expect(quiz.confetti.state).toBe('playing');
    vi.advanceTimersByTime(CONFETTI_MS - RESULT_MS - 1);
    expect(quiz.confetti.state).toBe('playing');
    vi.advanceTimersByTime(1);
    expect(quiz.confetti.state).toBe('stopped');
  });

  it('starts the next quiz with the success mark unset', () => {
    const { quiz, sound } = makeQuiz(Math.random);
    playQuiz(quiz, 4, 4);
    quiz.resetOnWillPoP();
    sound.played = [];
    playQuiz(quiz, 10, 5);
    expect(quiz.hasSucceeded).toBe(false);
    expect(quiz.confetti.state).toBe('stopped');
  });

  it('writes the success mark and the score to the developer log', () => {
    const log = debugLog;
    const { quiz } = makeQuiz();
    quiz.pick4Vocabulaire(words(4), true);
    answer(quiz, true);
    answer(quiz, false);
    answer(quiz, true);
    expect(log).toHaveBeenCalledWith('this is hassucceded: false : 25.0');
    expect(log).toHaveBeenLastCalledWith('this is hassucceded: false : 50.0');
    answer(quiz, true);
    expect(log).toHaveBeenLastCalledWith('this is hassucceded: true : 75.0');
  });
});

describe('leaving', () => {
  it('resets the counters without notifying and cancels the pending question', () => {
    const { quiz } = makeQuiz();
    quiz.pick4Vocabulaire(words(8), true);
    const choicesBefore = quiz.choices;
    quiz.checkVocabulaire(0, true);
    const listener = vi.fn();
    quiz.addListener(listener);
    speak.mockClear();
    quiz.resetOnWillPoP();
    vi.advanceTimersByTime(10 * RESULT_MS);
    expect([quiz.answered, quiz.correct, quiz.wrong, quiz.hasSucceeded]).toEqual([0, 0, 0, false]);
    expect(listener).not.toHaveBeenCalled();
    expect(speak).not.toHaveBeenCalled();
    expect(quiz.choices).toBe(choicesBefore);
    expect(quiz.hasPendingTimers).toBe(false);
  });

  it('stops the confetti at once when the quiz is left during the celebration', () => {
    const { quiz } = makeQuiz(Math.random);
    playQuiz(quiz, 4, 4);
    quiz.resetOnWillPoP();
    expect(quiz.confetti.state).toBe('stopped');
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('sounds', () => {
  it('logs an interrupted load and goes on', async () => {
    const { quiz, sound } = makeQuiz();
    sound.failNextSource = new InterruptedLoadError();
    await quiz.setAudioUrl('timer tick.mp3');
    expect(debugLog).toHaveBeenCalledWith(expect.stringMatching(/^Exception vantoras: InterruptedLoadError/));
  });

  it('lets any other load failure through to the crash hooks', async () => {
    const { quiz, sound } = makeQuiz();
    sound.failNextSource = new Error('decode failed');
    await expect(quiz.setAudioUrl('timer tick.mp3')).rejects.toThrow('decode failed');
  });
});
