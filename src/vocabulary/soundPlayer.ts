/** One reusable player for the quiz's short effects: a new source replaces the one loading. */
export interface SoundPlayer {
  /** Sets the source and waits until it can play; rejects with `InterruptedLoadError` when replaced. */
  setSource(url: string): Promise<void>;
  setVolume(volume: number): Promise<void>;
  /** Resolves once playback has started. */
  play(): Promise<void>;
}

export class InterruptedLoadError extends Error {
  constructor(message = 'Loading interrupted') {
    super(message);
    this.name = 'InterruptedLoadError';
  }
}

/** Address of a bundled sound ("correct answer.mp3"). */
export function soundAssetUrl(name: string): string {
  return `${import.meta.env.BASE_URL}assets/sounds/${encodeURIComponent(name)}`;
}

export class HtmlSoundPlayer implements SoundPlayer {
  private audio: HTMLAudioElement | undefined;
  private generation = 0;

  private element(): HTMLAudioElement {
    this.audio ??= new Audio();
    return this.audio;
  }

  setSource(url: string): Promise<void> {
    const audio = this.element();
    const generation = ++this.generation;
    audio.preload = 'auto';
    audio.src = url;
    audio.load();
    return new Promise((resolve, reject) => {
      const done = () => {
        audio.removeEventListener('canplay', onReady);
        audio.removeEventListener('error', onError);
        audio.removeEventListener('emptied', onEmptied);
      };
      const onReady = () => {
        done();
        if (generation === this.generation) resolve();
        else reject(new InterruptedLoadError());
      };
      const onError = () => {
        done();
        if (generation !== this.generation) reject(new InterruptedLoadError());
        else reject(new Error(`Sound failed to load: ${url} (${audio.error?.code ?? 'unknown'})`));
      };
      // A newer source empties the element before it loads.
      const onEmptied = () => {
        if (generation === this.generation) return;
        done();
        reject(new InterruptedLoadError());
      };
      audio.addEventListener('canplay', onReady);
      audio.addEventListener('error', onError);
      audio.addEventListener('emptied', onEmptied);
    });
  }

  async setVolume(volume: number): Promise<void> {
    this.element().volume = Math.min(Math.max(volume, 0), 1);
  }

  async play(): Promise<void> {
    const generation = this.generation;
    try {
      await this.element().play();
    } catch (error) {
      // The browser aborts play() when a newer sound takes the element over.
      if ((error instanceof DOMException && error.name === 'AbortError') || generation !== this.generation) {
        throw new InterruptedLoadError(error instanceof Error ? error.message : String(error));
      }
      throw error;
    }
  }
}
