// An <audio> stand-in for unit tests: the test drives loading and playback by hand.

class FakeTimeRanges {
  constructor(private ranges: [number, number][]) {}
  get length() {
    return this.ranges.length;
  }
  start(i: number) {
    return this.ranges[i][0];
  }
  end(i: number) {
    return this.ranges[i][1];
  }
}

export class FakeAudioElement extends EventTarget {
  static created: FakeAudioElement[] = [];

  src = '';
  preload = 'auto';
  loop = false;
  volume = 1;
  paused = true;
  ended = false;
  duration = Number.NaN;
  readyState = 0;
  error: { code: number; message: string } | null = null;
  loadCalls = 0;
  playCalls = 0;
  /** Set to make the next play() reject with this error name. */
  rejectPlayWith: string | null = null;
  private time = 0;
  private bufferedEnd = 0;

  constructor() {
    super();
    FakeAudioElement.created.push(this);
  }

  get currentTime() {
    return this.time;
  }

  set currentTime(t: number) {
    this.time = t;
    this.ended = false;
    this.emit('seeking');
    this.emit('seeked');
    this.emit('timeupdate');
  }

  get buffered() {
    return new FakeTimeRanges(this.bufferedEnd > 0 ? [[0, this.bufferedEnd]] : []);
  }

  getAttribute(name: string) {
    return name === 'src' ? this.src || null : null;
  }

  removeAttribute(name: string) {
    if (name === 'src') this.src = '';
  }

  load() {
    this.loadCalls += 1;
    this.error = null;
    this.readyState = 0;
  }

  play(): Promise<void> {
    this.playCalls += 1;
    if (this.rejectPlayWith) {
      const name = this.rejectPlayWith;
      this.rejectPlayWith = null;
      const e = new Error(name);
      e.name = name;
      return Promise.reject(e);
    }
    this.paused = false;
    this.ended = false;
    this.emit('play');
    if (this.readyState >= 3) this.emit('playing');
    return Promise.resolve();
  }

  pause() {
    if (this.paused) return;
    this.paused = true;
    this.emit('pause');
  }

  // Test controls

  /** The recording's metadata arrives (seconds). */
  finishLoading(durationS = 10) {
    this.duration = durationS;
    this.readyState = 4;
    this.emit('durationchange');
    this.emit('loadedmetadata');
    this.emit('canplay');
    if (!this.paused) this.emit('playing');
  }

  failLoading(code = 4, message = 'MEDIA_ERR_SRC_NOT_SUPPORTED') {
    this.error = { code, message };
    this.emit('error');
  }

  advance(toS: number) {
    this.time = toS;
    this.emit('timeupdate');
  }

  bufferTo(s: number) {
    this.bufferedEnd = s;
    this.emit('progress');
  }

  end() {
    this.time = this.duration;
    this.paused = true;
    this.ended = true;
    this.emit('pause');
    this.emit('timeupdate');
    this.emit('ended');
  }

  private emit(type: string) {
    this.dispatchEvent(new Event(type));
  }
}

export function lastAudio(): FakeAudioElement {
  const el = FakeAudioElement.created[FakeAudioElement.created.length - 1];
  if (!el) throw new Error('No audio element was made');
  return el;
}

export const createFakeAudio = () => new FakeAudioElement() as unknown as HTMLAudioElement;
