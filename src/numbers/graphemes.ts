const segmenter = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/** The number of characters a reader sees. */
export function graphemeLength(text: string): number {
  return [...segmenter.segment(text)].length;
}
