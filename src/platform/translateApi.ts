import { settings } from './settings';

export const TRANSLATE_PATH = '/language/translate/v2';
const TIMEOUT_MS = 15000;

export interface TranslateRequest {
  url: string;
  headers: Record<string, string>;
}

/**
 * The GET request of the translation service. The key travels in the X-Goog-Api-Key header, never
 * in the address, so it stays out of logs, history and crash reports.
 */
export function buildTranslateRequest(
  text: string,
  target: string,
  config: { host: string; apiKey: string } = settings.translate,
): TranslateRequest {
  const host = config.host.replace(/\/+$/, '');
  const query = `q=${encodeURIComponent(text)}&target=${encodeURIComponent(target)}`;
  return { url: `${host}${TRANSLATE_PATH}?${query}`, headers: { 'X-Goog-Api-Key': config.apiKey } };
}

class TranslateError extends Error {
  constructor(
    message: string,
    readonly status?: number,
  ) {
    super(message);
    this.name = 'TranslateError';
  }
}

/** The raw "translatedText" of the service's answer (still holding HTML character references). */
export async function fetchTranslation(
  text: string,
  target: string,
  fetcher: typeof fetch = fetch,
): Promise<string> {
  const { url, headers } = buildTranslateRequest(text, target);
  const response = await fetcher(url, { method: 'GET', headers, signal: AbortSignal.timeout(TIMEOUT_MS) });
  if (!response.ok)
    throw new TranslateError(`translation service answered ${response.status}`, response.status);
  const body: unknown = await response.json();
  const translated = (body as { data?: { translations?: { translatedText?: unknown }[] } })?.data
    ?.translations?.[0]?.translatedText;
  if (typeof translated !== 'string') throw new TranslateError('translation missing from the answer');
  return translated;
}
