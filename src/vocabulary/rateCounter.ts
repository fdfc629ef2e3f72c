import { getInt, setInt } from '../platform/preferences';

/** Preference holding the rating-prompt counter, shared by every topic page. */
export const RATE_COUNTS_KEY = 'rateCounts';
/** The exit that asks for a rating instead of closing. */
export const RATE_PROMPT_AT = 4;
/** Past this the counter wraps to 0. */
const RATE_COUNT_MAX = 10;
/** After "Later" the prompt returns on the 19th exit. */
export const RATE_LATER = -15;
/** After "Rate now" it returns on the 64th exit. */
export const RATE_NOW = -60;

/** The counter after one more exit attempt. */
export function nextRateCount(count: number): number {
  const next = count + 1;
  return next > RATE_COUNT_MAX ? 0 : next;
}

export async function readRateCounts(): Promise<number> {
  return (await getInt(RATE_COUNTS_KEY)) ?? 0;
}

export function writeToPrefRateCounts(value: number): Promise<void> {
  return setInt(RATE_COUNTS_KEY, value);
}
