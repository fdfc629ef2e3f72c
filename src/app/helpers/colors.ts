// Purple, blue, dark orange, indigo, purple accent, pink, green, cyan 900, brown. The orange is
// orange 600's hue made darker than the palette's own shades (orange 900 reads at 3.8:1 on white)
// and the cyan is cyan 900, so text drawn in them reads on white and light grey.
export const palette = [
  '#9c27b0',
  '#2196f3',
  '#995500',
  '#3f51b5',
  '#e040fb',
  '#e91e63',
  '#4caf50',
  '#006064',
  '#795548',
] as const;

/** count + 1 colours drawn at random, repeats allowed; callers index 0..count-1. */
export function generateColors(count: number, random: () => number = Math.random): string[] {
  const colors: string[] = [];
  for (let i = 0; i <= count; i++) colors.push(palette[Math.floor(random() * palette.length)]);
  return colors;
}
