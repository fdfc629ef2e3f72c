/** One spoken line of a dialogue: the French first, then its English. */
interface LineRecord {
  readonly fr: string;
  readonly en: string;
}

/**
 * A dialogue in speaking order: each entry pairs a line with its speaker value (the speaker's
 * name, led by the sign that picks its colour). The last entry is the empty final entry.
 */
export type LineTable = ReadonlyArray<readonly [line: LineRecord, speaker: string]>;
