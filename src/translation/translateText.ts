import he from 'he';
import { fetchTranslation } from '../platform/translateApi';

/** Translates into "fr" or "en"; the service's HTML character references come back decoded. */
export async function translateText(text: string, targetLanguage: string): Promise<string> {
  return he.decode(await fetchTranslation(text, targetLanguage));
}
