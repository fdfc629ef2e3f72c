// How a comment's text is laid out: a member may store up to 2000 characters, newlines included,
// and nobody else's screen should become thousands of pixels tall for it.

/** Empty lines shown in a row at most; a longer run of them shows as this many. */
const MAX_BLANK_LINES = 2;
/** A comment longer than this (in lines or characters) shows its start and a "more". */
const SHORT_LINES = 6;
export const SHORT_CHARACTERS = 280;

const BLANK_RUN = new RegExp(`\\n(?:[^\\S\\n]*\\n){${MAX_BLANK_LINES + 1},}`, 'g');

/** The text with blank lines before and after it dropped, and runs of them collapsed. */
export function collapseBlankLines(text: string): string {
  return text
    .replace(/^(?:[^\S\n]*\n)+/, '')
    .replace(/(?:\n[^\S\n]*)+$/, '')
    .replace(BLANK_RUN, '\n'.repeat(MAX_BLANK_LINES + 1));
}

/** The start a long comment shows until "more" is tapped, or null when it shows whole. */
export function shortenedComment(text: string): string | null {
  const lines = text.split('\n');
  if (lines.length <= SHORT_LINES && text.length <= SHORT_CHARACTERS) return null;
  let start = lines.slice(0, SHORT_LINES).join('\n');
  if (start.length > SHORT_CHARACTERS) {
    // Cut between characters, never inside an emoji's pair of units.
    start = Array.from(start).slice(0, SHORT_CHARACTERS).join('');
  }
  return `${start.trimEnd()}…`;
}
