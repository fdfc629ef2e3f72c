import type { LineTable } from '../data/conversations/lineTable';

/** Speaker colours by the sign that leads a speaker value; an unsigned speaker is red. */
const SPEAKER_COLORS = {
  '?': '#995500',
  '*': '#b504d3',
  '#': '#1565c0',
  '!': '#2e7d32',
} as const;

const UNSIGNED_SPEAKER_COLOR = '#c62828';

type Sign = keyof typeof SPEAKER_COLORS;

const SIGNS_REMOVED: readonly Sign[] = ['*', '!', '?', '#'];
const SIGNS_COLOURED: readonly Sign[] = ['?', '*', '#', '!'];

/** A dialogue line in French: the speaker label in the speaker's colour, then the line. */
export interface FrenchSpan {
  /** The speaker's name without its sign, followed by ": ". */
  readonly text: string;
  readonly color: string;
  readonly child: { readonly text: string };
}

export interface EnglishSpan {
  readonly text: string;
}

/** The speaker value without the sign that leads it; only the first character can be a sign. */
export function getSignReplacedTextSpan(speaker: string): string {
  const sign = SIGNS_REMOVED.find((s) => speaker.startsWith(s));
  return sign ? speaker.slice(1) : speaker;
}

export function speakerColor(speaker: string): string {
  const sign = SIGNS_COLOURED.find((s) => speaker.startsWith(s));
  return sign ? SPEAKER_COLORS[sign] : UNSIGNED_SPEAKER_COLOR;
}

export function generateTextSpanFrancais(table: LineTable): FrenchSpan[] {
  return table.map(([line, speaker]) => ({
    text: `${getSignReplacedTextSpan(speaker)}: `,
    color: speakerColor(speaker),
    child: { text: line.fr },
  }));
}

export function generateTextSpanAnglais(table: LineTable): EnglishSpan[] {
  return table.map(([line]) => ({ text: line.en }));
}

/** What a French span reads as plain text: its label, then its line. */
export function plainText(span: FrenchSpan): string {
  return span.text + span.child.text;
}

/**
 * The text as shown: the blanks before ? ! ; : » and after « do not break, so a line never starts
 * with its punctuation. The dialogue tables already store them so; this also holds for any other text.
 */
export function keepPunctuationWithWord(text: string): string {
  return text
    .replace(/ +(?=[?!;:»])/g, (blanks) => '\u00a0'.repeat(blanks.length))
    .replace(/« +/g, (run) => '«' + '\u00a0'.repeat(run.length - 1));
}
