/** The members' collection. */
export const MEMBERS = 'Quillora users';

/** A member's private document (their e-mail address), under their member document. */
export const CONTACT = ['private', 'contact'] as const;

// Document values read defensively: a field of an unexpected type reads as absent.
export type Fields = Record<string, unknown>;

export function text(data: Fields, key: string): string {
  const v = data[key];
  return typeof v === 'string' ? v : '';
}

export function millis(data: Fields, key: string): number {
  const v = data[key];
  if (typeof v === 'number' && Number.isFinite(v)) return v;
  // A Timestamp written by another client still reads as its time.
  if (v && typeof v === 'object' && typeof (v as { toMillis?: unknown }).toMillis === 'function') {
    return (v as { toMillis: () => number }).toMillis();
  }
  return 0;
}

export function strings(data: Fields, key: string): string[] {
  const v = data[key];
  return Array.isArray(v) ? v.filter((x): x is string => typeof x === 'string') : [];
}
