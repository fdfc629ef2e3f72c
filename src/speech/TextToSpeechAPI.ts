import { Store } from '../app/state/Store';
import { devLog } from '../app/log';
import { settings } from '../platform/settings';
import { AudioPlayer } from '../platform/audioPlayer';

export type JsonMap = Record<string, unknown>;

export interface SynthesizeOptions {
  /** Runs once the reply's audio has played to its end. */
  onComplete?: () => void;
  /** Runs when the cloud path fails; the caller speaks with the device voice instead. */
  onException?: () => void;
}

/** The HTTP client of the speech service; `fetch` unless a test gives another. */
export interface HttpClient {
  fetch: (input: string, init: RequestInit) => Promise<Response>;
}

/** A POST being put together, sent by `_processRequestIntoJsonResponse`. */
export interface OpenRequest {
  url: string;
  headers: Headers;
}

/** The request could not reach the service at all. */
class ConnectionFailed extends Error {}

export type AudioPlayerFactory = () => AudioPlayer;

function base64ToBytes(base64: string): Uint8Array<ArrayBuffer> {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** The cloud speech client: one instance for the whole app. */
export class TextToSpeechAPI extends Store {
  private static shared: TextToSpeechAPI | undefined;

  static get instance(): TextToSpeechAPI {
    return (TextToSpeechAPI.shared ??= new TextToSpeechAPI());
  }

  /**
   * The app uses `instance`; other instances are for tests. `createPlayer` makes the player of
   * one request.
   */
  constructor(
    readonly httpClient: HttpClient = { fetch: (input, init) => globalThis.fetch(input, init) },
    private readonly createPlayer: AudioPlayerFactory = () => new AudioPlayer(),
  ) {
    super();
  }

  /** The holder outlives every screen; the app-wide client must keep working after a holder reset. */
  override dispose(): void {
    if (this !== TextToSpeechAPI.shared) super.dispose();
  }

  /**
   * Speaks `text` with the cloud voice. Resolves with the reply's Base64 audio, or null when the
   * request or the playback failed (then `onException` has run).
   */
  async synthesizeText(
    languageCode: string,
    voiceName: string,
    text: string,
    { onComplete, onException }: SynthesizeOptions = {},
  ): Promise<string | null> {
    const player = this.createPlayer();
    let objectUrl: string | null = null;
    const release = () => {
      void player.dispose();
      if (objectUrl) URL.revokeObjectURL(objectUrl);
      objectUrl = null;
    };
    const url = `${settings.tts.host.replace(/\/+$/, '')}/v1beta1/text:synthesize`;
    const body = {
      input: { text },
      voice: { name: voiceName, languageCode },
      audioConfig: { audioEncoding: 'MP3' },
    };
    const reply = await this._postJson(url, body);
    if (!reply) {
      release();
      onException?.();
      return null;
    }
    try {
      const audioContent = reply.audioContent;
      if (typeof audioContent !== 'string') throw new Error('The reply carries no audio');
      const bytes = base64ToBytes(audioContent);
      // One in-memory file per request, so overlapping requests never play each other's audio.
      objectUrl = URL.createObjectURL(new Blob([bytes], { type: 'audio/mpeg' }));
      await player.setUrl(objectUrl);
      await player.play();
      const error = player.errorStream.value;
      if (error) throw error;
      let completed = false;
      const stopListening = player.playerStateStream.listen((state) => {
        if (state.processingState === 'completed' && !completed) {
          completed = true;
          onComplete?.();
        }
      });
      stopListening();
      release();
      return audioContent;
    } catch (error) {
      release();
      onException?.();
      devLog(`tts synthesize exception occured: ${error instanceof Error ? error.message : String(error)}`);
      return null;
    }
  }

  /** Sends the JSON; notifies once the service has answered. Null when anything failed. */
  async _postJson(url: string, json: JsonMap): Promise<JsonMap | null> {
    try {
      const request: OpenRequest = { url, headers: new Headers() };
      const bytes = new TextEncoder().encode(JSON.stringify(json));
      const result = await this._processRequestIntoJsonResponse(request, bytes);
      this.notifyListeners();
      return result;
    } catch {
      return null;
    }
  }

  /** Sends the request and decodes a 200 reply; null for any other answer. */
  async _processRequestIntoJsonResponse(
    request: OpenRequest,
    body: Uint8Array<ArrayBuffer>,
  ): Promise<JsonMap | null> {
    request.headers.set('X-Goog-Api-Key', settings.tts.apiKey);
    request.headers.set('content-type', 'application/json');
    let response: Response;
    try {
      response = await this.httpClient.fetch(request.url, { method: 'POST', headers: request.headers, body });
    } catch (error) {
      throw new ConnectionFailed(String(error));
    }
    try {
      if (response.status !== 200) throw new Error('Bad Response');
      const text = new TextDecoder('utf-8', { fatal: true }).decode(await response.arrayBuffer());
      this.notifyListeners();
      const decoded: unknown = JSON.parse(text);
      if (decoded === null || typeof decoded !== 'object' || Array.isArray(decoded))
        throw new Error('Not a JSON object');
      return decoded as JsonMap;
    } catch {
      return null;
    }
  }
}
