import { afterEach, describe, expect, it } from 'vitest';
import type { RecognitionStatus } from './speechRecognition';
import { speechRecognizer } from './speechRecognition';

// The browser's recogniser, as far as the app drives it.
class FakeRecognition {
  static last: FakeRecognition;
  lang = '';
  continuous = true;
  interimResults = false;
  onstart: (() => void) | null = null;
  onend: (() => void) | null = null;
  onerror: ((event: { error: string }) => void) | null = null;
  onresult: (() => void) | null = null;
  constructor() {
    FakeRecognition.last = this;
  }
  start() {}
  stop() {}
}

const w = globalThis as unknown as { webkitSpeechRecognition?: unknown };
afterEach(() => delete w.webkitSpeechRecognition);

describe('web speech recognition', () => {
  it('is unavailable where the browser has no recogniser', async () => {
    expect(await speechRecognizer().initialize(() => undefined)).toBe(false);
  });

  it.each([
    ['not-allowed', ['unavailable', 'notListening', 'done']],
    ['service-not-allowed', ['unavailable', 'notListening', 'done']],
    ['network', ['unavailable', 'notListening', 'done']],
    ['no-speech', ['notListening', 'done']],
    ['aborted', ['notListening', 'done']],
  ])('an error "%s" reports %j', async (error, expected) => {
    w.webkitSpeechRecognition = FakeRecognition;
    const statuses: RecognitionStatus[] = [];
    const recognizer = speechRecognizer();
    expect(await recognizer.initialize((s) => void statuses.push(s))).toBe(true);
    await recognizer.listen('fr_FR', () => undefined);
    FakeRecognition.last.onerror?.({ error });
    FakeRecognition.last.onend?.();
    expect(statuses).toEqual(expected);
  });
});
