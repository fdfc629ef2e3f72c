/** A level of the dictation game: numbers from `min` up to, not including, `max`. */
export interface Level {
  min: number;
  max: number;
  seconds: number;
}

// Kept as the start page reads them: minimum to maximum in order, and the seconds alongside.
const RANGES = new Map<number, number>([
  [0, 25],
  [25, 50],
  [50, 75],
  [75, 100],
  [100, 1000],
  [1000, 5000],
  [5000, 10000],
]);
const SECONDS = [3, 3, 3, 3, 4, 5, 7];

/** The seven levels, easiest first. */
export function levels(): Level[] {
  return [...RANGES].map(([min, max], i) => ({ min, max, seconds: SECONDS[i] }));
}
