// A player over the platform's <audio> element with the semantics the app relies on: `play()` resolves
// when that playback pauses, stops or ends; "completed" keeps `playing` true until the player is
// paused or rewound; a load cut short by another load or a stop fails with `AudioInterruptedError`.

export type ProcessingState = 'idle' | 'loading' | 'buffering' | 'ready' | 'completed';

export interface PlayerState {
  playing: boolean;
  processingState: ProcessingState;
}

export type LoopMode = 'off' | 'one';

/** A value that changes over time; a new listener first receives the current value. */
export class ValueStream<T> {
  private listeners = new Set<(value: T) => void>();

  constructor(private current: T) {}

  get value(): T {
    return this.current;
  }

  listen(listener: (value: T) => void): () => void {
    this.listeners.add(listener);
    listener(this.current);
    return () => this.listeners.delete(listener);
  }

  add(value: T): void {
    this.current = value;
    for (const l of [...this.listeners]) l(value);
  }

  close(): void {
    this.listeners.clear();
  }
}

export class AudioInterruptedError extends Error {
  constructor(message = 'Loading interrupted') {
    super(message);
    this.name = 'AudioInterruptedError';
  }
}

export class AudioLoadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'AudioLoadError';
  }
}

const MEDIA_ERRORS: Record<number, string> = {
  1: 'Loading aborted',
  2: 'Network error while loading the recording',
  3: 'The recording could not be decoded',
  4: 'The recording format or address is not supported',
};

const ALLOWED_PROTOCOLS = new Set(['http:', 'https:', 'blob:', 'data:']);

/** Parses a recording address; only web and in-memory sources are accepted. */
function parseAudioUrl(address: string): string {
  let url: URL;
  try {
    url = new URL(address, document.baseURI);
  } catch {
    throw new AudioLoadError(`Invalid recording address: ${address}`);
  }
  if (!ALLOWED_PROTOCOLS.has(url.protocol))
    throw new AudioLoadError(`Unsupported recording address: ${address}`);
  return url.href;
}

interface PendingLoad {
  resolve: (duration: number | null) => void;
  reject: (error: Error) => void;
  cleanup: () => void;
}

export type AudioElementFactory = () => HTMLAudioElement;

export class AudioPlayer {
  readonly playerStateStream = new ValueStream<PlayerState>({ playing: false, processingState: 'idle' });
  /** ms */
  readonly positionStream = new ValueStream<number>(0);
  /** ms */
  readonly bufferedPositionStream = new ValueStream<number>(0);
  /** ms; null while unknown */
  readonly durationStream = new ValueStream<number | null>(null);
  /** The latest load or playback failure; null once a new source is set. */
  readonly errorStream = new ValueStream<Error | null>(null);

  private readonly el: HTMLAudioElement;
  private pendingLoad: PendingLoad | null = null;
  private playWaiters: (() => void)[] = [];
  private disposed = false;
  private hasSource = false;
  /** The last address given and how it was to load, so a failed recording can be tried again. */
  private source: { address: string; preload: boolean | 'metadata' } | null = null;
  private readonly detach: () => void;

  constructor(createElement: AudioElementFactory = () => new Audio()) {
    this.el = createElement();
    this.el.preload = 'none';
    this.detach = this.attachElementEvents();
  }

  get playing(): boolean {
    return this.playerState.playing;
  }

  get processingState(): ProcessingState {
    return this.playerState.processingState;
  }

  get playerState(): PlayerState {
    return this.playerStateStream.value;
  }

  get position(): number {
    return this.positionStream.value;
  }

  get duration(): number | null {
    return this.durationStream.value;
  }

  async setLoopMode(mode: LoopMode): Promise<void> {
    this.el.loop = mode === 'one';
  }

  async setVolume(volume: number): Promise<void> {
    this.el.volume = Math.min(1, Math.max(0, volume));
  }

  /**
   * Gives the player a new recording. With `preload` (the default) it loads at once and resolves
   * with the duration; with "metadata" only the recording's head is fetched, so its length shows
   * before it is played; with false nothing is fetched until `play`.
   */
  async setUrl(
    address: string,
    { preload = true }: { preload?: boolean | 'metadata' } = {},
  ): Promise<number | null> {
    this.ensureAlive();
    this.interruptLoad();
    this.finishPlay();
    this.errorStream.add(null);
    let src: string;
    try {
      src = parseAudioUrl(address);
    } catch (error) {
      this.source = null;
      this.fail(error as Error);
      throw error;
    }
    this.source = { address, preload };
    this.el.pause();
    this.positionStream.add(0);
    this.bufferedPositionStream.add(0);
    this.durationStream.add(null);
    this.hasSource = true;
    this.el.preload = preload === true ? 'auto' : preload === 'metadata' ? 'metadata' : 'none';
    this.el.src = src;
    if (preload !== true) {
      this.setState({ playing: false, processingState: 'idle' });
      if (preload === 'metadata') this.el.load();
      return null;
    }
    this.setState({ playing: false, processingState: 'loading' });
    const loaded = this.waitForLoad();
    this.el.load();
    return loaded.catch((error: Error) => {
      if (!(error instanceof AudioInterruptedError)) this.fail(error);
      throw error;
    });
  }

  /**
   * Loads the last recording again after it failed (the connection came back); does nothing while
   * it has not failed, or when its address itself was refused.
   */
  async retry(): Promise<void> {
    this.ensureAlive();
    const source = this.source;
    if (!this.errorStream.value || !source) return;
    await this.setUrl(source.address, { preload: source.preload });
  }

  /** Starts playback; resolves once this playback pauses, stops or runs to its end. */
  play(): Promise<void> {
    this.ensureAlive();
    if (this.playing) return this.waitForPlayEnd();
    // An element that failed to load stays failed until it loads again.
    if (this.errorStream.value && this.source) {
      this.errorStream.add(null);
      this.el.load();
    }
    const done = this.waitForPlayEnd();
    const state = this.processingState;
    this.setState({ playing: true, processingState: state });
    // A finished recording stays finished until it is rewound.
    if (state === 'completed') return done;
    if (!this.hasSource) return done;
    if (state === 'idle') this.setState({ playing: true, processingState: 'loading' });
    this.el.play().catch((error: unknown) => {
      if (!this.playing) return; // paused or stopped before playback began
      const err = error instanceof Error ? error : new Error(String(error));
      if (err.name === 'AbortError') return; // a new source or a pause cut the start short
      this.fail(this.mediaError() ?? new AudioLoadError(err.message));
    });
    return done;
  }

  async pause(): Promise<void> {
    if (this.disposed) return;
    this.el.pause();
    if (this.playing) this.setState({ playing: false, processingState: this.processingState });
    this.finishPlay();
  }

  /** Moves to `positionMs`; a finished recording becomes ready again. */
  async seek(positionMs: number): Promise<void> {
    this.ensureAlive();
    const target = Math.max(0, positionMs);
    const seeked = this.hasSource && this.el.readyState > 0 ? this.once('seeked', 2000) : Promise.resolve();
    try {
      this.el.currentTime = target / 1000;
    } catch {
      // No metadata yet: the position applies once the recording loads.
    }
    this.positionStream.add(target);
    if (this.processingState === 'completed') {
      this.setState({ playing: this.playing, processingState: 'ready' });
      // The element paused itself at the end; keep the player's playing flag honest.
      if (this.playing) void this.el.play().catch(() => undefined);
    }
    await seeked;
  }

  async stop(): Promise<void> {
    if (this.disposed) return;
    this.interruptLoad();
    this.el.pause();
    this.setState({ playing: false, processingState: 'idle' });
    this.finishPlay();
  }

  async dispose(): Promise<void> {
    if (this.disposed) return;
    await this.stop();
    this.disposed = true;
    this.detach();
    this.el.removeAttribute('src');
    try {
      this.el.load();
    } catch {
      // jsdom and some engines do not implement load(); the element is dropped anyway.
    }
    for (const s of [
      this.playerStateStream,
      this.positionStream,
      this.bufferedPositionStream,
      this.durationStream,
      this.errorStream,
    ] as ValueStream<unknown>[]) {
      s.close();
    }
  }

  private ensureAlive(): void {
    if (this.disposed) throw new Error('The audio player has been disposed');
  }

  private setState(state: PlayerState): void {
    const prev = this.playerState;
    if (prev.playing === state.playing && prev.processingState === state.processingState) return;
    this.playerStateStream.add(state);
  }

  private waitForPlayEnd(): Promise<void> {
    return new Promise((resolve) => this.playWaiters.push(resolve));
  }

  private finishPlay(): void {
    const waiters = this.playWaiters;
    this.playWaiters = [];
    for (const w of waiters) w();
  }

  private waitForLoad(): Promise<number | null> {
    return new Promise((resolve, reject) => {
      const onReady = () => {
        this.pendingLoad = null;
        cleanup();
        resolve(this.duration);
      };
      const onError = () => {
        this.pendingLoad = null;
        cleanup();
        const error = this.mediaError() ?? new AudioLoadError('The recording could not be loaded');
        reject(error);
      };
      const cleanup = () => {
        this.el.removeEventListener('loadedmetadata', onReady);
        this.el.removeEventListener('error', onError);
      };
      this.el.addEventListener('loadedmetadata', onReady);
      this.el.addEventListener('error', onError);
      this.pendingLoad = { resolve, reject, cleanup };
    });
  }

  private interruptLoad(): void {
    const pending = this.pendingLoad;
    if (!pending) return;
    this.pendingLoad = null;
    pending.cleanup();
    pending.reject(new AudioInterruptedError());
  }

  private mediaError(): AudioLoadError | null {
    const code = this.el.error?.code;
    if (!code) return null;
    return new AudioLoadError(
      this.el.error?.message || MEDIA_ERRORS[code] || 'The recording could not be played',
    );
  }

  private fail(error: Error): void {
    this.el.pause();
    this.setState({ playing: false, processingState: 'idle' });
    this.errorStream.add(error);
    this.finishPlay();
  }

  private once(event: string, timeoutMs: number): Promise<void> {
    return new Promise((resolve) => {
      const done = () => {
        clearTimeout(timer);
        this.el.removeEventListener(event, done);
        resolve();
      };
      const timer = setTimeout(done, timeoutMs);
      this.el.addEventListener(event, done);
    });
  }

  private readBuffered(): number {
    const ranges = this.el.buffered;
    if (!ranges || ranges.length === 0) return 0;
    const t = this.el.currentTime;
    for (let i = 0; i < ranges.length; i++) {
      if (ranges.start(i) <= t + 0.001 && t <= ranges.end(i)) return ranges.end(i) * 1000;
    }
    return ranges.end(ranges.length - 1) * 1000;
  }

  private attachElementEvents(): () => void {
    const el = this.el;
    const handlers: Record<string, () => void> = {
      loadedmetadata: () => this.readDuration(),
      durationchange: () => this.readDuration(),
      canplay: () => {
        if (this.processingState === 'loading' || this.processingState === 'buffering') {
          this.setState({ playing: this.playing, processingState: 'ready' });
        }
      },
      playing: () => this.setState({ playing: true, processingState: 'ready' }),
      waiting: () => {
        if (this.playing) this.setState({ playing: true, processingState: 'buffering' });
      },
      timeupdate: () => this.positionStream.add(el.currentTime * 1000),
      progress: () => this.bufferedPositionStream.add(this.readBuffered()),
      ended: () => {
        this.positionStream.add(el.currentTime * 1000);
        this.bufferedPositionStream.add(this.readBuffered());
        // The element pauses itself; the player stays "playing" in the completed state.
        this.setState({ playing: this.playing, processingState: 'completed' });
        this.finishPlay();
      },
      pause: () => {
        // A pause that the player did not ask for (the system took the audio focus).
        if (this.playing && this.processingState !== 'completed' && !el.ended) {
          this.setState({ playing: false, processingState: this.processingState });
          this.finishPlay();
        }
      },
      error: () => {
        if (this.pendingLoad) return; // reported by the load itself
        if (!this.hasSource || !el.getAttribute('src')) return;
        this.fail(this.mediaError() ?? new AudioLoadError('The recording could not be played'));
      },
    };
    for (const [name, fn] of Object.entries(handlers)) el.addEventListener(name, fn);
    return () => {
      for (const [name, fn] of Object.entries(handlers)) el.removeEventListener(name, fn);
    };
  }

  private readDuration(): void {
    const d = this.el.duration;
    this.durationStream.add(Number.isFinite(d) ? d * 1000 : null);
  }
}
