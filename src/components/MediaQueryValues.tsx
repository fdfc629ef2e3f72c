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

/** The app's screen: the phone-shaped column on a wide window, the window itself on a phone. */
export function readScreenSize(): ScreenSize {
  if (typeof window === 'undefined') return { width: 390, height: 844 };
  const frame = document.querySelector<HTMLElement>('.portrait-frame');
  const width = frame?.clientWidth || window.innerWidth;
  const height = frame?.clientHeight || window.innerHeight;
  return { width, height };
}

let cachedKey = '';
let cached: MediaQueryValues = mediaQueryValues({ width: 390, height: 844 });

function snapshot(): MediaQueryValues {
  const size = readScreenSize();
  const key = `${size.width}x${size.height}`;
  if (key !== cachedKey) {
    cachedKey = key;
    cached = mediaQueryValues(size);
  }
  return cached;
}

function subscribe(onChange: () => void) {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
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
