import { settings } from '../platform/settings';
import { devLog } from '../app/log';
import { NumberEntry } from '../data/numbers/NumberEntry';
import { LAST_SERVICE_NUMBER } from '../data/numbers/tableRange';

/** Below this the built-in table answers; from the upper bound on, the service is not asked. */
const TABLE_LAST = 5000n;
const SERVICE_LIMIT = LAST_SERVICE_NUMBER + 1n;
export const TOO_LARGE_TEXT = "Can't translate numbers > 999,999,999,999.00ss";

/** The number-to-words service refused or could not be reached. */
class NumbersApiError extends Error {
  readonly status?: number;
  constructor(message: string, status?: number) {
    super(message);
    this.name = 'NumbersApiError';
    this.status = status;
  }
}

function numbersRequest(n: bigint): { url: string; headers: Record<string, string> } {
  const { host, apiKey, authorization, rapidApiHost } = settings.numbers;
  const query = new URLSearchParams([
    ['number', n.toString()],
    ['language', 'fr'],
    ['output', 'text'],
  ]);
  return {
    url: `${host.replace(/\/+$/, '')}/v1/?${query}`,
    headers: {
      // A browser drops Accept-Charset (it sets the charset itself); other HTTP layers send it.
      'Accept-Charset': 'utf-8',
      'Content-Type': 'application/json',
      Authorization: authorization,
      'X-RapidAPI-Key': apiKey,
      'X-RapidAPI-Host': rapidApiHost,
    },
  };
}

/**
 * The French words of one number from the number-to-words web service. Numbers the table holds
 * (up to 5000) and numbers from 999,999,999,999 on are never sent. Rejects on a network failure
 * or a status outside 200–299.
 */
export async function getNumberFromApi(n: bigint | number, signal?: AbortSignal): Promise<NumberEntry> {
  const big = BigInt(n);
  if (big <= TABLE_LAST || big >= SERVICE_LIMIT) return new NumberEntry(TOO_LARGE_TEXT, 0);
  const { url, headers } = numbersRequest(big);
  let response: Response;
  try {
    response = await fetch(url, { method: 'GET', headers, signal });
  } catch (error) {
    if (signal?.aborted) throw error;
    throw new NumbersApiError(`Number service unreachable: ${error instanceof Error ? error.message : error}`);
  }
  if (response.status === 200) {
    const data = await response.text();
    devLog(data);
    return new NumberEntry(data.replaceAll('$', '').trim(), Number(big));
  }
  if (response.status > 200 && response.status < 300) return new NumberEntry('No data', 0);
  throw new NumbersApiError(`Number service answered ${response.status}`, response.status);
}
