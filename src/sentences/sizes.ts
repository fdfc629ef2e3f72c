/**
 * Text size of the list cards for a screen width. Each band starts at its lower width, so every
 * width has a size (800 to 999 share one band).
 */
const BANDS: ReadonlyArray<readonly [below: number, size: number]> = [
  [200, 8],
  [300, 12],
  [400, 15],
  [500, 18],
  [600, 20],
  [700, 25],
  [800, 30],
  [1000, 33],
];

export function listTextSize(width: number): number {
  for (const [below, size] of BANDS) if (width < below) return size;
  return 40;
}

/** The card's number: two digits at least ("01" … "09", "10", "100"). */
export function badgeText(index: number): string {
  return String(index + 1).padStart(2, '0');
}
