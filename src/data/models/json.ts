import { FormatError } from './format-error';

/** A decoded JSON object: text keys to JSON values. */
export type JsonObject = { readonly [key: string]: unknown };

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Typed reads of one record's JSON object. An absent key and JSON null both read as null (a
 * list as empty); a value of any other wrong type throws a `FormatError` naming the record
 * and the key, which fails the whole payload.
 */
export class JsonReader {
  constructor(
    readonly record: string,
    readonly json: JsonObject,
  ) {}

  /** The raw value, with JSON null and absence both given as null. */
  raw(key: string): unknown {
    // Own keys only: a document must not reach inherited members such as "constructor".
    return Object.hasOwn(this.json, key) ? (this.json[key] ?? null) : null;
  }

  has(key: string): boolean {
    return this.raw(key) !== null;
  }

  fail(key: string | null, expected: string): never {
    throw new FormatError(this.record, key, expected);
  }

  text(key: string): string | null {
    const value = this.raw(key);
    if (value === null || typeof value === 'string') return value;
    return this.fail(key, 'a text or null');
  }

  int(key: string): number | null {
    const value = this.raw(key);
    if (value === null || (typeof value === 'number' && Number.isInteger(value))) return value;
    return this.fail(key, 'an integer or null');
  }

  bool(key: string): boolean | null {
    const value = this.raw(key);
    if (value === null || typeof value === 'boolean') return value;
    return this.fail(key, 'a bool or null');
  }

  object(key: string): JsonObject | null {
    const value = this.raw(key);
    if (value === null || isJsonObject(value)) return value;
    return this.fail(key, 'an object or null');
  }

  requiredObject(key: string): JsonObject {
    const value = this.raw(key);
    if (isJsonObject(value)) return value;
    return this.fail(key, 'an object');
  }

  /** A list of objects, each decoded by `fromJson`, in array order; absent or null gives []. */
  list<T>(key: string, fromJson: (json: JsonObject) => T): T[] {
    if (!this.has(key)) return [];
    return this.requiredList(key, fromJson);
  }

  /** As `list`, but an absent or null key fails too. */
  requiredList<T>(key: string, fromJson: (json: JsonObject) => T): T[] {
    const value = this.raw(key);
    if (!Array.isArray(value) || !value.every(isJsonObject)) {
      return this.fail(key, 'a list of objects');
    }
    return value.map((element) => fromJson(element));
  }

  /** A list whose elements are objects or nulls; `fromJson` is given null for a null element. */
  listWithNulls<T>(key: string, fromJson: (json: JsonObject | null) => T, required = false): T[] {
    const value = this.raw(key);
    if (value === null && !required) return [];
    const fits = (element: unknown): element is JsonObject | null =>
      element === null || isJsonObject(element);
    if (!Array.isArray(value) || !value.every(fits)) {
      return this.fail(key, 'a list of objects or nulls');
    }
    return value.map((element) => fromJson(element));
  }

  /** Checks keys that are read only for their type and then dropped. */
  texts(...keys: readonly string[]): void {
    for (const key of keys) this.text(key);
  }

  ints(...keys: readonly string[]): void {
    for (const key of keys) this.int(key);
  }
}

/** A reader for `json`, or for an empty object when the record accepts a null document. */
export function readerFor(record: string, json: JsonObject | null): JsonReader {
  return new JsonReader(record, json ?? {});
}

/** Key names written as one text, separated by white space (for long lists of dropped keys). */
export function keyList(text: string): string[] {
  return text.trim().split(/\s+/);
}
