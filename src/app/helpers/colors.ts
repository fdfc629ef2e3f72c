// Purple, blue, orange 600, indigo, purple accent, pink, green, cyan, brown.
export const palette = [
  '#9c27b0',
  '#2196f3',
  '#fb8c00',
  '#3f51b5',
  '#e040fb',
  '#e91e63',
  '#4caf50',
  '#00bcd4',
  '#795548',
] as const;

/** count + 1 colours drawn at random, repeats allowed; callers index 0..count-1. */
export function generateColors(count: number, random: () => number = Math.random): string[] {
  const colors: string[] = [];
  for (let i = 0; i <= count; i++) colors.push(palette[Math.floor(random() * palette.length)]);
  return colors;
}
