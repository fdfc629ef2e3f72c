// Purple, blue 800, dark orange, indigo, dark purple accent, pink 700, green 900, cyan 900, brown:
// text drawn in any of them reads at 4.5:1 or more on white and on the greys up to grey 200. The
// orange is orange 600's hue and the purple the purple accent's, both darker than the palette's own
// shades (orange 900 reads at 3.8:1 on white, purple accent 700 at 4.4:1 on grey 200).
export const palette = [
  '#9c27b0',
  '#1565c0',
  '#995500',
  '#3f51b5',
  '#b504d3',
  '#c2185b',
  '#1b5e20',
  '#006064',
  '#795548',
] as const;

/** count + 1 colours drawn at random, repeats allowed; callers index 0..count-1. */
export function generateColors(count: number, random: () => number = Math.random): string[] {
  const colors: string[] = [];
  for (let i = 0; i <= count; i++) colors.push(palette[Math.floor(random() * palette.length)]);
  return colors;
}
