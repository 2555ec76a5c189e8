// Box values to and from JSON, for the box tool.
import { BoxRefList, RawRecord, Real, type BoxKey, type BoxValue } from '../src/data/store/box';

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/** `#7` is the integer key 7; anything else is a text key. */
export function parseKey(text: string): BoxKey {
  return /^#\d+$/.test(text) ? Number(text.slice(1)) : text;
}

/**
 * JSON to a box value: numbers stay numbers (whole ones are written as integers, others as
 * reals), objects become maps, and arrays pick their list kind from their elements.
 */
export function fromJson(json: Json): BoxValue {
  if (Array.isArray(json)) return json.map(fromJson);
  if (json !== null && typeof json === 'object') {
    return new Map<BoxValue, BoxValue>(Object.entries(json).map(([k, v]) => [k, fromJson(v)]));
  }
  return json;
}

/** A box value as JSON; records read without adapters print as their type id and numbered fields. */
export function toJson(value: BoxValue): Json {
  if (value === null || typeof value === 'boolean' || typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? value : String(value);
  if (typeof value === 'bigint') return Number(value);
  if (Array.isArray(value)) return value.map((v: BoxValue) => toJson(v));
  if (value instanceof Uint8Array || value instanceof Float64Array) return [...value];
  if (value instanceof RawRecord) {
    return {
      typeId: value.typeId,
      fields: Object.fromEntries([...value.fields].map(([n, v]) => [String(n), toJson(v)])),
    };
  }
  if (value instanceof Real) return value.value;
  if (value instanceof BoxRefList) return { box: value.boxName, keys: [...value.keys] };
  if (value instanceof Map) {
    return Object.fromEntries(
      [...(value as Map<BoxValue, BoxValue>)].map(([k, v]) => [String(k), toJson(v)]),
    );
  }
  return String(value);
}
