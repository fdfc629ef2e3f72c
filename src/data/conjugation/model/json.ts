/** A string-keyed map as verb maps are written: nested maps, strings, whole numbers and null. */
export type JsonMap = { readonly [key: string]: unknown };

/** A value of the wrong kind in a verb map; nothing of the map is kept when it is thrown. */
export class VerbMapError extends TypeError {
  constructor(key: string, expected: string, value: unknown) {
    super(`"${key}" holds ${describe(value)}, expected ${expected}`);
    this.name = 'VerbMapError';
  }
}

function describe(value: unknown): string {
  if (Array.isArray(value)) return 'a list';
  if (value === null) return 'null';
  return `a ${typeof value}`;
}

export function isJsonMap(value: unknown): value is JsonMap {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
}

function own(json: JsonMap, key: string): unknown {
  return Object.prototype.hasOwnProperty.call(json, key) ? json[key] : undefined;
}

/** A text under `key`: absent or null reads as null. */
export function readString(json: JsonMap, key: string): string | null {
  const value = own(json, key);
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new VerbMapError(key, 'a text', value);
  return value;
}

/** A whole number under `key`: absent or null reads as null. */
export function readInt(json: JsonMap, key: string): number | null {
  const value = own(json, key);
  if (value === undefined || value === null) return null;
  if (typeof value !== 'number' || !Number.isInteger(value))
    throw new VerbMapError(key, 'a whole number', value);
  return value;
}

/** A nested map under `key`, read by `read`: absent or null reads as null. */
export function readMap<T>(json: JsonMap, key: string, read: (map: JsonMap) => T): T | null {
  const value = own(json, key);
  if (value === undefined || value === null) return null;
  if (!isJsonMap(value)) throw new VerbMapError(key, 'a map', value);
  return read(value);
}

/** Writes a nested object's map only when there is one. */
export function putMap(
  out: Record<string, unknown>,
  key: string,
  value: { toJson(): Record<string, unknown> } | null,
) {
  if (value !== null) out[key] = value.toJson();
}
