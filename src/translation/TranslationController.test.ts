import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RecognitionStatus, SpeechRecognizer } from '../platform/speechRecognition';
import { TranslationController } from './TranslationController';

function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

class FakeRecognizer implements SpeechRecognizer {
  available = true;
  status: (s: RecognitionStatus) => void = () => undefined;
  result: (words: string) => void = () => undefined;
  listenedIn: string[] = [];
  stops = 0;
  initGate: Promise<void> = Promise.resolve();

  async initialize(onStatus: (s: RecognitionStatus) => void) {
    await this.initGate;
    this.status = onStatus;
    return this.available;
  }
  async locales() {
    return [{ name: 'English', localeId: 'en_US' }];
  }
  async listen(localeId: string, onResult: (w: string) => void) {
    this.listenedIn.push(localeId);
    this.result = onResult;
  }
  async stop() {
    this.stops += 1;
  }
}

const flush = () => new Promise((r) => setTimeout(r, 0));

let speech: FakeRecognizer;
let translate: ReturnType<typeof vi.fn<(text: string, target: string) => Promise<string>>>;
let clipboard: string | null;
let logs: string[];

function make() {
  return new TranslationController({ speech, translate, readClipboard: async () => clipboard });
}

beforeEach(() => {
  speech = new FakeRecognizer();
  translate = vi.fn(async (text: string, target: string) => `${target}:${text}`);
  clipboard = null;
  logs = [];
  vi.spyOn(console, 'debug').mockImplementation((line: string) => void logs.push(line));
});

afterEach(() => vi.restoreAllMocks());

describe('TranslationController state', () => {
  it('starts English to French with nothing typed or translated', () => {
    const c = make();
    expect([
      c.text,
      c.englishToFrench,
      c.targetLanguage,
      c.translated,
      c.inputEmpty,
      c.isListening,
      c.speechAvailable,
    ]).toEqual(['', true, 'fr', '', true, false, false]);
  });

  it('flips the direction and its target language, notifying each time', () => {
    const c = make();
    const listener = vi.fn();
    c.addListener(listener);
    c.text = 'kept';
    c.toggleFrenchEnglish();
    expect([c.englishToFrench, c.targetLanguage]).toEqual([false, 'en']);
    c.toggleFrenchEnglish();
    expect([c.englishToFrench, c.targetLanguage, c.text]).toEqual([true, 'fr', 'kept']);
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('tracks whether the input is empty', () => {
    const c = make();
    c.setText('a');
    c.onChange();
    expect(c.inputEmpty).toBe(false);
    c.setText('');
    c.onChange();
    expect(c.inputEmpty).toBe(true);
  });
});

describe('translate', () => {
  it('sends the text with the current target and shows the answer', async () => {
    const c = make();
    c.setText('hello');
    c.toggleFrenchEnglish();
    await c.translate();
    expect(translate).toHaveBeenCalledWith('hello', 'en');
    expect(c.translated).toBe('en:hello');
  });

  it.each(['', '   ', '\n\t '])('sends nothing for blank input %j and clears the last result', async (text) => {
    const c = make();
    c.setText('hello');
    await c.translate();
    const late = deferred<string>();
    translate.mockReturnValueOnce(late.promise);
    c.setText('bye');
    const pending = c.translate();
    c.setText(text);
    await c.translate();
    expect(translate).toHaveBeenCalledTimes(2);
    expect(c.translated).toBe('');
    // The answer for the text that was cleared does not come back.
    late.resolve('au revoir');
    await pending;
    expect(c.translated).toBe('');
  });

  it('keeps the last result and reports a failure once', async () => {
    const c = make();
    const failed = vi.fn();
    c.onTranslateFailed = failed;
    c.setText('hello');
    await c.translate();
    translate.mockRejectedValueOnce(new Error('503'));
    c.setText('bye');
    await c.translate();
    expect(c.translated).toBe('fr:hello');
    expect(failed).toHaveBeenCalledTimes(1);
    expect(logs.join('\n')).not.toContain('bye');
  });

  it('never lets a late answer to an older request overwrite a newer one', async () => {
    const c = make();
    const older = deferred<string>();
    const newer = deferred<string>();
    translate.mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise);
    c.setText('one');
    const first = c.translate();
    c.setText('two');
    const second = c.translate();
    newer.resolve('deux');
    await second;
    older.resolve('un');
    await first;
    expect(c.translated).toBe('deux');
  });

  it('stays quiet when an older request fails while a newer one is on its way', async () => {
    const c = make();
    const failed = vi.fn();
    c.onTranslateFailed = failed;
    const older = deferred<string>();
    translate.mockReturnValueOnce(older.promise);
    c.setText('one');
    const first = c.translate();
    c.setText('two');
    const second = c.translate();
    older.reject(new Error('timeout'));
    await Promise.all([first, second]);
    expect(failed).not.toHaveBeenCalled();
    expect(c.translated).toBe('fr:two');
  });
});

describe('paste', () => {
  it.each([
    ['text', 'secret clipboard words', 'secret clipboard words'],
    ['nothing', null, ''],
  ])('puts the clipboard %s into the input without logging it', async (_name, content, expected) => {
    clipboard = content;
    const c = make();
    await c.setControllerValue();
    expect(c.text).toBe(expected);
    expect(c.inputEmpty).toBe(false);
    expect(logs.join('\n')).not.toContain('secret');
  });
});

describe('voice input', () => {
  it('listens in the direction’s locale, shows words as they come and translates on "done"', async () => {
    const c = make();
    await c.listenToVoice();
    expect(c.speechAvailable).toBe(true);
    expect(c.isListening).toBe(true);
    expect(speech.listenedIn).toEqual(['en_US']);

    speech.result('good');
    speech.result('good morning');
    expect([c.text, c.inputEmpty]).toEqual(['good morning', false]);

    speech.status('done');
    await flush();
    expect(c.isListening).toBe(false);
    expect(translate).toHaveBeenCalledWith('good morning', 'fr');
    expect(c.translated).toBe('fr:good morning');

    c.toggleFrenchEnglish();
    await c.listenToVoice();
    expect(speech.listenedIn).toEqual(['en_US', 'fr_FR']);
  });

  it('leaves the microphone off and tells the page when the recogniser is not available', async () => {
    speech.available = false;
    const c = make();
    const unavailable = vi.fn();
    c.onSpeechUnavailable = unavailable;
    await c.listenToVoice();
    expect([c.speechAvailable, c.isListening]).toEqual([false, false]);
    expect(speech.listenedIn).toEqual([]);
    expect(logs).toContain('not available');
    expect(unavailable).toHaveBeenCalledTimes(1);
  });

  it('tells the page when the recogniser gives up for want of a service or a microphone', async () => {
    const c = make();
    const unavailable = vi.fn();
    c.onSpeechUnavailable = unavailable;
    await c.listenToVoice();
    speech.status('unavailable');
    speech.status('notListening');
    speech.status('done');
    await flush();
    expect(unavailable).toHaveBeenCalledTimes(1);
    expect([c.speechAvailable, c.isListening]).toEqual([false, false]);
  });

  it('a microphone stop turns listening off', async () => {
    const c = make();
    await c.listenToVoice();
    await c.stopListening();
    expect([c.isListening, speech.stops]).toEqual([false, 1]);
  });

  it('leaving the page stops the microphone and keeps text, direction and result', async () => {
    const c = make();
    c.toggleFrenchEnglish();
    c.setText('bonjour');
    await c.translate();
    await c.listenToVoice();
    c.leave();
    await flush();
    expect([speech.stops, c.isListening]).toEqual([1, false]);
    expect([c.text, c.englishToFrench, c.translated]).toEqual(['bonjour', false, 'en:bonjour']);
  });

  it('a voice start still pending when the page closes never opens the microphone', async () => {
    const gate = deferred<void>();
    speech.initGate = gate.promise;
    const c = make();
    const starting = c.listenToVoice();
    c.leave();
    gate.resolve();
    await starting;
    expect([speech.listenedIn, c.isListening]).toEqual([[], false]);
  });
});
