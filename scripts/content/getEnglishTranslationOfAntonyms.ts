import { allAntonyms } from '../../src/data/antonyms/allAntonyms';
import type { AntonymPair } from '../../src/data/antonyms/AntonymPair';
import { translateText } from '../../src/translation/translateText';

/** A pair with the English of both French sides; the picture addresses stay empty. */
interface TranslatedAntonyme {
  fr1: string;
  fr2: string;
  tr1: string;
  tr2: string;
  en1: string;
  en2: string;
  url1: string;
  url2: string;
}

export interface AntonymsEnglish {
  pairs: TranslatedAntonyme[];
  /** Positions whose translation failed, with the reason; they are left out of `pairs`. */
  skipped: Array<{ position: number; reason: string }>;
}

export type Translate = (text: string, target: string) => Promise<string>;

/**
 * Machine-translates the French sides of the antonym table into English, one request at a time in
 * table order. A pair whose request fails is skipped and reported; the others go on.
 */
export async function getEnglishTranslationOfAntonyms(
  table: readonly AntonymPair[] = allAntonyms,
  translate: Translate = translateText,
  log: (line: string) => void = (line) => console.error(line),
): Promise<AntonymsEnglish> {
  const result: AntonymsEnglish = { pairs: [], skipped: [] };
  for (const [position, pair] of table.entries()) {
    try {
      const en1 = await translate(pair.fr1, 'en');
      const en2 = await translate(pair.fr2, 'en');
      const { fr1, fr2, tr1, tr2 } = pair;
      result.pairs.push({ fr1, fr2, tr1, tr2, en1, en2, url1: '', url2: '' });
    } catch (error) {
      const reason = error instanceof Error ? error.message : String(error);
      result.skipped.push({ position, reason });
      log(`skipped ${position}: ${reason}`);
    }
    log(`translated ${position + 1} /${table.length}`);
  }
  return result;
}

/** The result as JSON: every value escaped by the serialiser, whatever quotes it holds. */
export function toJson(result: AntonymsEnglish): string {
  return `${JSON.stringify(result, null, 2)}\n`;
}
