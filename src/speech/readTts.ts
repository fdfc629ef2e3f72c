import { isLanguageInstalled, speak } from '../platform/tts';

/** How a speech ended: heard, or nothing could say it (no voice for the language, an engine error). */
export type SpeechEnd = 'completed' | 'failed';
import { languageNotInstalledCallBack } from './languageNotInstalledCallBack';

export interface ReadTtsOptions {
  /** The caller's online flag; only offline does a missing voice raise the snack bar. */
  online?: boolean;
  /** Runs when the engine reports the end of this utterance, when `shouldCall` is set. */
  onFinish?: (end: SpeechEnd) => void;
  shouldCall?: boolean;
  /** The caller's page check: no snack bar once that page has closed. */
  isMounted?: () => boolean;
  /** False for a caller that tells of the missing voice itself, in its own page. */
  tellMissingVoice?: boolean;
}

/** Speaks `text` with the device engine; resolves once the engine has been handed the text. */
export async function readTts(
  languageCode: string,
  text: string,
  { online = false, onFinish, shouldCall = false, isMounted = () => true, tellMissingVoice = true }: ReadTtsOptions = {},
): Promise<void> {
  const tell = () => tellMissingVoice && !online && isMounted();
  const frenchInstalled = await isLanguageInstalled('fr-FR');
  const englishInstalled = await isLanguageInstalled('en-US');
  if (!frenchInstalled && languageCode === 'fr-FR' && tell()) {
    languageNotInstalledCallBack(true);
  }
  if (!englishInstalled && languageCode.includes('en-US') && tell()) {
    languageNotInstalledCallBack(false);
  }
  const { ended } = await speak(languageCode, text);
  // An engine that cannot speak at all (no voice) still reports the end, or a caller waiting for
  // it (the numbers game) would wait forever; a newer utterance that cut this one off reports its own.
  void ended.then((end) => {
    if (end !== 'interrupted' && shouldCall) onFinish?.(end);
  });
}
