import { devLog } from '../app/log';
import { readTts, type SpeechEnd } from './readTts';

;
import { TextToSpeechAPI } from './TextToSpeechAPI';

export interface ReadAnyTextOptions {
  /**
   * Runs after the speech has ended, only when `shouldCall` is true; "failed" when nothing could
   * say the text (offline with no voice for it).
   */
  onFinish?: (end: SpeechEnd) => void;
  shouldCall?: boolean;
  /** The caller's page check (`usePageMounted()`); no snack bar once that page has closed. */
  isMounted?: () => boolean;
  /** False for a caller that tells of a missing device voice itself, in its own page. */
  tellMissingVoice?: boolean;
}

/**
 * Speaks `text`: the cloud voice while online, the device voice offline or when the cloud path
 * fails. Resolves at once; it never waits for the speech.
 */
export async function readAnyText(
  online: boolean,
  languageCode: string,
  voiceName: string,
  text: string,
  { onFinish, shouldCall = false, isMounted, tellMissingVoice }: ReadAnyTextOptions = {},
): Promise<void> {
  const finish = () => {
    if (shouldCall) onFinish?.('completed');
  };
  const device = () =>
    readTts(languageCode, text, { online, shouldCall, onFinish: (end) => onFinish?.(end), isMounted, tellMissingVoice }).catch(
      (error) => {
        devLog(`device speech failed: ${error instanceof Error ? error.message : String(error)}`);
        if (shouldCall) onFinish?.('failed');
      },
    );
  if (online) {
    void TextToSpeechAPI.instance.synthesizeText(languageCode, voiceName, text, {
      onComplete: finish,
      onException: () => void device(),
    });
    devLog('this is:default read any text log String');
  } else {
    void device();
  }
}
