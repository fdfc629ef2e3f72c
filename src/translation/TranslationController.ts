import { Store } from '../app/state/Store';
import { devLog } from '../app/log';
import { readClipboardText } from '../platform/clipboard';
import {
  speechRecognizer,
  type RecognitionLocale,
  type RecognitionStatus,
  type SpeechRecognizer,
} from '../platform/speechRecognition';

export interface TranslationDeps {
  speech?: SpeechRecognizer;
  translate?: (text: string, target: string) => Promise<string>;
  readClipboard?: () => Promise<string | null>;
}

function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/** The translator's text, direction, last result and voice input; kept across visits of the page. */
export class TranslationController extends Store {
  /** The input panel's text; assigning it alone does not notify (like a text-editing controller). */
  text = '';
  englishToFrench = true;
  targetLanguage = 'fr';
  translated = '';
  inputEmpty = true;
  readonly speech: SpeechRecognizer;
  isListening = false;
  speechAvailable = false;

  /** Set by the open translator page: tells the learner a translation failed. */
  onTranslateFailed: (() => void) | undefined;
  /** Set by the open translator page: tells the learner the microphone cannot take dictation here. */
  onSpeechUnavailable: (() => void) | undefined;

  private readonly translator: (text: string, target: string) => Promise<string>;
  private readonly readClipboard: () => Promise<string | null>;
  private issued = 0;
  private settled = 0;
  /** Bumped when the page closes, so a voice start still pending then never opens the microphone. */
  private visit = 0;

  constructor(deps: TranslationDeps = {}) {
    super();
    this.speech = deps.speech ?? speechRecognizer();
    // The decoder's entity table stays out of the first screen's bundle.
    this.translator =
      deps.translate ?? ((text, target) => import('./translateText').then((m) => m.translateText(text, target)));
    this.readClipboard = deps.readClipboard ?? readClipboardText;
  }

  setText(text: string): void {
    this.text = text;
  }

  toggleFrenchEnglish(): void {
    this.englishToFrench = !this.englishToFrench;
    this.targetLanguage = this.englishToFrench ? 'fr' : 'en';
    this.notifyListeners();
  }

  setTranslated(text: string): void {
    this.translated = text;
    this.notifyListeners();
  }

  onChange(): void {
    this.inputEmpty = this.text === '';
    this.notifyListeners();
  }

  /**
   * Translates the input. Blank input sends nothing and clears the result, which belonged to a text
   * no longer there; a failure keeps the last result and is reported once; an answer that arrives
   * after a newer one has been shown is dropped.
   */
  async translate(): Promise<void> {
    const text = this.text;
    const ticket = ++this.issued;
    if (text.trim() === '') {
      // Answers still on their way were for the text that was cleared.
      this.settled = ticket;
      this.setTranslated('');
      return;
    }
    try {
      const result = await this.translator(text, this.targetLanguage);
      if (ticket <= this.settled) return;
      this.settled = ticket;
      this.setTranslated(result);
    } catch (error) {
      // A newer request is still on its way: let that one speak.
      if (ticket !== this.issued || ticket <= this.settled) return;
      this.settled = ticket;
      devLog(`translation failed: ${describe(error)}`);
      this.onTranslateFailed?.();
    }
  }

  /** Pastes the clipboard's text. Nothing of it goes to the log. */
  async setControllerValue(): Promise<void> {
    const pasted = await this.readClipboard();
    this.text = pasted ?? '';
    this.inputEmpty = false;
    this.notifyListeners();
  }

  async listenToVoice(): Promise<void> {
    const visit = this.visit;
    this.speechAvailable = await this.speech.initialize((status) => void this.onStatus(status));
    const locales = await this.speech.locales();
    if (!this.speechAvailable) {
      devLog('not available');
      if (visit === this.visit) this.onSpeechUnavailable?.();
    } else if (visit === this.visit) {
      for (const locale of locales) devLog(`${locale.name} ${locale.localeId}`);
      this.isListening = true;
      await this.speech.listen(this.englishToFrench ? 'en_US' : 'fr_FR', (words) =>
        this.onResult(words, locales),
      );
      this.notifyListeners();
    }
    this.notifyListeners();
  }

  async stopListening(): Promise<void> {
    await this.speech.stop();
    this.isListening = false;
    this.notifyListeners();
  }

  /** The page is closing: the microphone must not stay open behind it. Text and result stay. */
  leave(): void {
    this.visit += 1;
    if (this.isListening)
      void this.stopListening().catch((error) => devLog(`stop listening failed: ${describe(error)}`));
  }

  private onResult(words: string, locales: RecognitionLocale[]): void {
    this.text = words;
    this.inputEmpty = false;
    devLog(`speech available: ${locales[0]?.localeId ?? 'none'}`);
    this.notifyListeners();
  }

  private async onStatus(status: RecognitionStatus): Promise<void> {
    if (status === 'unavailable') {
      this.speechAvailable = false;
      this.onSpeechUnavailable?.();
    }
    if (status === 'done') {
      this.isListening = false;
      this.notifyListeners();
      await this.translate();
    }
    devLog(`status: ${status}`);
  }
}
