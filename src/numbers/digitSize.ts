// Open ranges of screen widths and their digit size; a width on a bound, or in a gap, gets 80.
const SIZES: ReadonlyArray<[number, number, number]> = [
  [-Infinity, 200, 15],
  [200, 300, 20],
  [300, 400, 45],
  [400, 500, 50],
  [500, 600, 55],
  [600, 700, 60],
  [700, 800, 65],
  [900, 1000, 70],
];

/** Font size of the digits in the number cells for a screen `width` logical pixels wide. */
export function digitSize(width: number): number {
  for (const [above, below, size] of SIZES) if (width > above && width < below) return size;
  return 80;
}
