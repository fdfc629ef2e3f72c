// French typography of the content tables: a no-break space before ? ! : ; » and after «, so a
// line never starts with its punctuation, and letters stored composed. Tables store the no-break
// spaces themselves; speech reads the same text, where they are plain blanks.

const NO_BREAK = /[\u00a0\u202f]/;
const SPACED_BEFORE = new Set(['?', '!', ':', ';', '»']);

/** What breaks French typography in one text, each as a short description; none when it is right. */
export function frenchTypographyFaults(text: string): string[] {
  const faults: string[] = [];
  if (text.normalize('NFC') !== text) faults.push('decomposed letters (not NFC)');
  for (let i = 0; i < text.length; i += 1) {
    const c = text[i];
    const before = text[i - 1];
    if (SPACED_BEFORE.has(c)) {
      // "?!" and "!!!" need one space, before the first mark; a mark that opens the text has none.
      if (before === undefined || NO_BREAK.test(before) || '?!'.includes(before)) continue;
      // Clock times and ratios ("10:30") are not sentence punctuation.
      if (c === ':' && /\d/.test(before) && /\d/.test(text[i + 1] ?? '')) continue;
      faults.push(`"${c}" at ${i} needs a no-break space before it`);
    } else if (c === '«' && !NO_BREAK.test(text[i + 1] ?? '')) {
      faults.push(`"«" at ${i} needs a no-break space after it`);
    }
  }
  return faults;
}

/** The text with French typography: blanks around the marks made no-break, missing ones added. */
export function withFrenchTypography(text: string): string {
  return text
    .normalize('NFC')
    .replace(/([^\s\u00a0\u202f?!])[ \t]*([?!:;»])/gu, (all, prev: string, mark: string, offset: number, whole: string) =>
      mark === ':' && /\d/.test(prev) && /\d/.test(whole[offset + all.length] ?? '') ? all : `${prev}\u00a0${mark}`,
    )
    .replace(/ +(?=[?!:;»])/g, '\u00a0')
    .replace(/«[ \t]*/g, '«\u00a0');
}
