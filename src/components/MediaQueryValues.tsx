import { useSyncExternalStore } from 'react';

/** Screen-relative sizes: one side of the screen over a fixed divisor. */
export interface MediaQueryValues {
  width1: number;
  width3: number;
  width5: number;
  width8: number;
  width10: number;
  width12: number;
  width16: number;
  width20: number;
  width25: number;
  width30: number;
  width50: number;
  width120: number;
  width150: number;
  width250: number;
  height10: number;
  height20: number;
  height50: number;
  height85: number;
}

export interface ScreenSize {
  width: number;
  height: number;
}

export function mediaQueryValues({ width, height }: ScreenSize): MediaQueryValues {
  return {
    width1: width / 98,
    width3: width / 90,
    width5: width / 82.29,
    width8: width / 51.43,
    width10: width / 41.141,
    width12: width / 25.141,
    width16: width / 21,
    width20: width / 20.57,
    width25: width / 16.89,
    width30: width / 13.72,
    width50: width / 8.23,
    width120: width / 3.43,
    width150: width / 2.75,
    width250: width / 1.645,
    height10: Math.min(width, height) / 91.428,
    height20: height / 45.714,
    height50: height / 18.28,
    height85: height / 7.75,
  };
}

function measure(frame: HTMLElement | null): ScreenSize {
  return {
    width: frame?.clientWidth || window.innerWidth,
    height: frame?.clientHeight || window.innerHeight,
  };
}

let current: ScreenSize | undefined;
const listeners = new Set<() => void>();
let frameObserver: ResizeObserver | null = null;

function update(next: ScreenSize): void {
  if (current && current.width === next.width && current.height === next.height) return;
  current = next;
  for (const l of [...listeners]) l();
}

const onResize = () => update(measure(document.querySelector<HTMLElement>('.portrait-frame')));

/**
 * The app's screen: the phone-shaped column on a wide window, the window itself on a phone.
 * Measured once and kept: a read in the middle of a render would lay the page out before its
 * time (the first screen's costliest step). Start-up reads it before the first render, the
 * column reports its own size once laid out, and a resize of the window measures again.
 */
export function readScreenSize(): ScreenSize {
  if (typeof window === 'undefined') return { width: 390, height: 844 };
  if (!current) {
    current = measure(document.querySelector<HTMLElement>('.portrait-frame'));
    window.addEventListener('resize', onResize);
  }
  return current;
}

/** Given to the column's element: its laid-out size becomes the screen's. */
export function observeScreenFrame(frame: HTMLElement | null): void {
  frameObserver?.disconnect();
  frameObserver = null;
  if (!frame || typeof ResizeObserver === 'undefined') return;
  frameObserver = new ResizeObserver(() => update(measure(frame)));
  frameObserver.observe(frame);
}

let cachedSize: ScreenSize | undefined;
let cached: MediaQueryValues = mediaQueryValues({ width: 390, height: 844 });

function snapshot(): MediaQueryValues {
  const size = readScreenSize();
  if (size !== cachedSize) {
    cachedSize = size;
    cached = mediaQueryValues(size);
  }
  return cached;
}

function subscribe(onChange: () => void) {
  readScreenSize();
  listeners.add(onChange);
  return () => listeners.delete(onChange);
}

/** The sizes for the current screen; the caller re-renders when the screen size changes. */
export function useMediaQueryValues(): MediaQueryValues {
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

/** The current screen size; the caller re-renders when it changes. */
export function useScreenSize(): ScreenSize {
  useMediaQueryValues();
  return readScreenSize();
}
