import { Capacitor, type PluginListenerHandle } from '@capacitor/core';

/**
 * "listening" while the microphone is open, then "notListening" and "done" when it closes;
 * "unavailable" before those when the recogniser cannot work here (no service, microphone refused).
 */
export type RecognitionStatus = 'listening' | 'notListening' | 'done' | 'unavailable';

export interface RecognitionLocale {
  name: string;
  localeId: string;
}

/** Voice input: the Capacitor plugin on Android, the browser's SpeechRecognition on the web. */
export interface SpeechRecognizer {
  /** False when the device has no recogniser or the microphone is refused. */
  initialize(onStatus: (status: RecognitionStatus) => void): Promise<boolean>;
  locales(): Promise<RecognitionLocale[]>;
  /** `localeId` as "en_US"; `onResult` gets the words recognised so far. */
  listen(localeId: string, onResult: (words: string) => void): Promise<void>;
  stop(): Promise<void>;
}

const toBcp47 = (localeId: string) => localeId.replace('_', '-');
const toLocaleId = (tag: string) => tag.replace('-', '_');

function localeName(tag: string): string {
  try {
    return new Intl.DisplayNames(['en'], { type: 'language' }).of(tag) ?? tag;
  } catch {
    return tag;
  }
}

class NativeRecognizer implements SpeechRecognizer {
  private onStatus: (status: RecognitionStatus) => void = () => undefined;
  private stateHandle: PluginListenerHandle | undefined;
  private resultHandle: PluginListenerHandle | undefined;

  private plugin() {
    return import('@capacitor-community/speech-recognition').then((m) => m.SpeechRecognition);
  }

  async initialize(onStatus: (status: RecognitionStatus) => void): Promise<boolean> {
    this.onStatus = onStatus;
    try {
      const plugin = await this.plugin();
      const { available } = await plugin.available();
      if (!available) return false;
      const { speechRecognition } = await plugin.requestPermissions();
      if (speechRecognition !== 'granted') return false;
      await this.stateHandle?.remove();
      this.stateHandle = await plugin.addListener('listeningState', ({ status }) => {
        if (status === 'started') this.onStatus('listening');
        else {
          this.onStatus('notListening');
          this.onStatus('done');
        }
      });
      return true;
    } catch {
      return false;
    }
  }

  async locales(): Promise<RecognitionLocale[]> {
    try {
      const { languages } = await (await this.plugin()).getSupportedLanguages();
      return (languages as string[]).map((tag) => ({ name: localeName(tag), localeId: toLocaleId(tag) }));
    } catch {
      // Android 13 and newer no longer list their languages.
      return [];
    }
  }

  async listen(localeId: string, onResult: (words: string) => void): Promise<void> {
    const plugin = await this.plugin();
    await this.resultHandle?.remove();
    this.resultHandle = await plugin.addListener('partialResults', ({ matches }) => {
      if (matches?.[0] !== undefined) onResult(matches[0]);
    });
    void plugin
      .start({ language: toBcp47(localeId), partialResults: true, popup: false, maxResults: 1 })
      .catch(() => {
        this.onStatus('notListening');
        this.onStatus('done');
      });
  }

  async stop(): Promise<void> {
    await (await this.plugin()).stop();
  }
}

interface WebRecognitionResultList {
  length: number;
  [index: number]: { 0: { transcript: string } };
}

interface WebRecognition {
  lang: string;
  continuous: boolean;
  interimResults: boolean;
  onstart: (() => void) | null;
  onend: (() => void) | null;
  onerror: ((event: { error: string }) => void) | null;
  onresult: ((event: { results: WebRecognitionResultList }) => void) | null;
  start(): void;
  stop(): void;
}

type WebRecognitionConstructor = new () => WebRecognition;

// Errors that mean no recognition can happen on this browser, as opposed to "no speech heard".
const UNAVAILABLE_ERRORS = new Set([
  'not-allowed',
  'service-not-allowed',
  'audio-capture',
  'network',
  'language-not-supported',
]);

function webRecognitionType(): WebRecognitionConstructor | undefined {
  const w = globalThis as unknown as {
    SpeechRecognition?: WebRecognitionConstructor;
    webkitSpeechRecognition?: WebRecognitionConstructor;
  };
  return w.SpeechRecognition ?? w.webkitSpeechRecognition;
}

class WebRecognizer implements SpeechRecognizer {
  private onStatus: (status: RecognitionStatus) => void = () => undefined;
  private current: WebRecognition | undefined;

  async initialize(onStatus: (status: RecognitionStatus) => void): Promise<boolean> {
    this.onStatus = onStatus;
    return webRecognitionType() !== undefined;
  }

  async locales(): Promise<RecognitionLocale[]> {
    // Browsers do not list the languages their recogniser knows.
    return [];
  }

  async listen(localeId: string, onResult: (words: string) => void): Promise<void> {
    const Recognition = webRecognitionType();
    if (!Recognition) return;
    this.current?.stop();
    const recognition = new Recognition();
    recognition.lang = toBcp47(localeId);
    recognition.continuous = false;
    recognition.interimResults = true;
    recognition.onstart = () => this.onStatus('listening');
    recognition.onresult = (event) => {
      let words = '';
      for (let i = 0; i < event.results.length; i++) words += event.results[i][0].transcript;
      onResult(words);
    };
    recognition.onerror = (event) => {
      if (UNAVAILABLE_ERRORS.has(event.error)) this.onStatus('unavailable');
    };
    recognition.onend = () => {
      if (this.current === recognition) this.current = undefined;
      this.onStatus('notListening');
      this.onStatus('done');
    };
    this.current = recognition;
    recognition.start();
  }

  async stop(): Promise<void> {
    this.current?.stop();
  }
}

let shared: SpeechRecognizer | undefined;

/** The platform's shared recogniser. */
export function speechRecognizer(): SpeechRecognizer {
  shared ??= Capacitor.isNativePlatform() ? new NativeRecognizer() : new WebRecognizer();
  return shared;
}
