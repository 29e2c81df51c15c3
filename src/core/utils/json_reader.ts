import { JsonTypeError } from '../exceptions/format_error';

export type JsonMap = Record<string, unknown>;

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  return typeof value;
}

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function asMap(value: unknown, what = 'value'): JsonMap {
  if (!isJsonMap(value)) throw new JsonTypeError(`${what}: expected an object, got ${describe(value)}`);
  return value;
}

export function asList(value: unknown, what = 'value'): unknown[] {
  if (!Array.isArray(value)) throw new JsonTypeError(`${what}: expected an array, got ${describe(value)}`);
  return value;
}

/** Required text: a missing key or a non-text value is a type error. */
export function readString(json: JsonMap, key: string): string {
  const v = json[key];
  if (typeof v !== 'string') throw new JsonTypeError(`${key}: expected text, got ${describe(v)}`);
  return v;
}

/** Optional text: null or missing gives undefined; another type is a type error. */
export function readOptString(json: JsonMap, key: string): string | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'string') throw new JsonTypeError(`${key}: expected text, got ${describe(v)}`);
  return v;
}

/** Any JSON value in its text form; a missing value reads as "null". */
export function readAsText(json: JsonMap, key: string): string {
  const v = json[key];
  if (v === undefined || v === null) return 'null';
  return typeof v === 'string' ? v : typeof v === 'object' ? JSON.stringify(v) : String(v);
}

/**
 * A whole number kept exactly: beyond 2^53 − 1 the JSON parse has already changed its digits
 * (123456789012345678 arrives as …680), so such a value is a type error, as text would be.
 */
export function readInt(json: JsonMap, key: string): number {
  const v = json[key];
  if (typeof v !== 'number' || !Number.isSafeInteger(v)) {
    throw new JsonTypeError(`${key}: expected an integer, got ${describe(v)}`);
  }
  return v;
}

export function readOptInt(json: JsonMap, key: string): number | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'number' || !Number.isSafeInteger(v)) {
    throw new JsonTypeError(`${key}: expected an integer, got ${describe(v)}`);
  }
  return v;
}

export function readOptBool(json: JsonMap, key: string): boolean | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'boolean') throw new JsonTypeError(`${key}: expected a boolean, got ${describe(v)}`);
  return v;
}

/** A bare array of objects; null gives an empty list. */
export function listFromJson<T>(value: unknown, reader: (json: JsonMap) => T): T[] {
  if (value === null || value === undefined) return [];
  return asList(value).map((item, i) => reader(asMap(item, `[${i}]`)));
}

/** A bare array, or an object whose "items" is one. */
export function itemsFromJson<T>(value: unknown, reader: (json: JsonMap) => T): T[] {
  if (Array.isArray(value)) return listFromJson(value, reader);
  return listFromJson(asMap(value).items, reader);
}

/** Deep copy of JSON data, so a caller mutating an answer never changes its source. */
export function jsonClone<T>(value: T): T {
  return value === undefined ? value : (JSON.parse(JSON.stringify(value)) as T);
}
