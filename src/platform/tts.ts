import { Capacitor } from '@capacitor/core';
import { TextToSpeech } from '@capacitor-community/text-to-speech';

// The device speech engine: Android's engine through the plugin, speechSynthesis in the browser.

let voicesLoaded: Promise<void> | undefined;

/** Browsers fill their voice list after start-up; wait for it once, briefly, so "installed" is honest. */
function webVoicesReady(timeoutMs = 1000): Promise<void> {
  if (Capacitor.isNativePlatform() || typeof window === 'undefined' || !('speechSynthesis' in window)) {
    return Promise.resolve();
  }
  voicesLoaded ??= new Promise<void>((resolve) => {
    const synth = window.speechSynthesis;
    if (synth.getVoices().length > 0) return resolve();
    const done = () => {
      clearTimeout(timer);
      synth.removeEventListener?.('voiceschanged', done);
      resolve();
    };
    const timer = setTimeout(done, timeoutMs);
    synth.addEventListener?.('voiceschanged', done);
  });
  return voicesLoaded;
}

/** Whether the engine has a voice for `language` ("fr-FR"); false when the engine is missing. */
export async function isLanguageInstalled(language: string): Promise<boolean> {
  startSpeechEngine();
  try {
    await webVoicesReady();
    const { supported } = await TextToSpeech.isLanguageSupported({ lang: language });
    return supported;
  } catch {
    return false;
  }
}

export type UtteranceEnd = 'completed' | 'interrupted' | 'failed';

function endOfError(error: unknown): UtteranceEnd {
  const code = (error as { error?: unknown } | null)?.error;
  return code === 'interrupted' || code === 'canceled' ? 'interrupted' : 'failed';
}

/**
 * Hands `text` to the engine in `language`. Resolves once the engine has taken it; `ended` settles
 * when this utterance ends ("completed"), is cut off by a newer one ("interrupted"), or the engine
 * cannot speak it ("failed").
 */
export async function speak(language: string, text: string): Promise<{ ended: Promise<UtteranceEnd> }> {
  startSpeechEngine();
  const ended: Promise<UtteranceEnd> = TextToSpeech.speak({ text, lang: language }).then(
    () => 'completed' as const,
    endOfError,
  );
  return { ended };
}

let started = false;

/**
 * Loads the engine's web implementation and asks for the voice list, once: the implementation is a
 * separate file that cannot be fetched once the device is offline, and browsers only start filling
 * their voice list when asked. Start-up calls it early; the first question or utterance otherwise.
 */
export function startSpeechEngine(): void {
  if (started) return;
  started = true;
  void TextToSpeech.getSupportedLanguages().catch(() => undefined);
}
