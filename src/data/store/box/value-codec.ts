/*
 * Turns values into bytes and back, each as one type byte followed by data whose layout that byte
 * decides. Writing picks the kind from the JavaScript value, reading switches on the stored byte,
 * and containers call back into the same two functions for their contents. Nothing marks the end
 * of a value, so the read side must consume exactly what the write side produced, in the same
 * order. The registry supplies the adapter for a class when writing and for a type id when
 * reading.
 */
import { BinaryReader } from './binary-reader';
import { BinaryWriter } from './binary-writer';
import { BoxError, unknownTypeIdOnRead, unknownTypeOnWrite } from './errors';
import { readKey, writeKey } from './key-codec';
import { RecordFields } from './record-fields';
import { RawRecord, type TypeRegistry } from './registry';
import {
  BoxRefList,
  type BoxKey,
  type BoxValue,
  Kind,
  Real,
  isPlainObject,
  listKindOf,
} from './values';

/** Appends one full value (type byte and data). */
export function writeValue(
  w: BinaryWriter,
  value: BoxValue | undefined,
  registry: TypeRegistry,
): void {
  // undefined shares the null byte, so it comes back as null.
  if (value === null || value === undefined) return w.byte(Kind.Null);
  switch (typeof value) {
    case 'boolean':
      w.byte(Kind.Bool);
      return w.byte(value ? 1 : 0);
    case 'number':
      // Both kinds store an 8-byte double; only the type byte differs. NaN and the infinities are
      // not integers and so become reals.
      w.byte(Number.isInteger(value) ? Kind.Int : Kind.Real);
      return w.double(value);
    case 'bigint':
      w.byte(Kind.Int);
      // Conversion to a double is exact up to 2^53; beyond that, neighbouring integers can end up
      // as the same number.
      return w.double(Number(value));
    case 'string':
      w.byte(Kind.Text);
      return w.text32(value);
    case 'object':
      return writeObject(w, value, registry);
    default:
      throw new BoxError(unknownTypeOnWrite(typeof value));
  }
}

/**
 * The order of the tests decides the kind. An adapter is looked up before the Map and plain object
 * tests, so a value that has one is written as a record even if it would pass those too.
 */
function writeObject(w: BinaryWriter, value: object, registry: TypeRegistry): void {
  if (Array.isArray(value)) return writeList(w, value as readonly BoxValue[], registry);
  if (value instanceof Real) {
    w.byte(Kind.Real);
    return w.double(value.value);
  }
  if (value instanceof Uint8Array) {
    w.byte(Kind.Bytes);
    w.uint32(value.length);
    return w.bytesOf(value);
  }
  if (value instanceof Float64Array) {
    // The count is in elements, not bytes. Whole numbers stay in a real list here, unlike in an
    // ordinary array such as [1, 2].
    w.byte(Kind.RealList);
    w.uint32(value.length);
    for (const v of value) w.double(v);
    return;
  }
  if (value instanceof BoxRefList) return writeRefList(w, value);
  const adapter = registry.forValue(value);
  if (adapter) return writeRecord(w, adapter.typeId, adapter.write(value), registry);
  // Reached only when the registry has no adapter for the value. The fields go out in the map's
  // insertion order, which is the order they were read in.
  if (value instanceof RawRecord) return writeRecord(w, value.typeId, [...value.fields], registry);
  if (value instanceof Map) {
    w.byte(Kind.Map);
    w.uint32(value.size);
    for (const [k, v] of value as Map<BoxValue, BoxValue>) {
      writeValue(w, k, registry);
      writeValue(w, v, registry);
    }
    return;
  }
  // Shares the map layout, so it reads back as a Map. Object.entries yields string keys, so { 1:
  // 'x' } is stored with the text key '1'.
  if (isPlainObject(value)) {
    const entries = Object.entries(value);
    w.byte(Kind.Map);
    w.uint32(entries.length);
    for (const [k, v] of entries) {
      writeValue(w, k, registry);
      writeValue(w, v as BoxValue, registry);
    }
    return;
  }
  throw new BoxError(unknownTypeOnWrite(value.constructor?.name ?? 'Object'));
}

function writeList(w: BinaryWriter, list: readonly BoxValue[], registry: TypeRegistry): void {
  // Elements of a typed list carry no type byte of their own: [1, 2, 3] takes 1 + 4 + 3 × 8 = 29
  // bytes, against 32 as a plain list.
  const kind = listKindOf(list);
  w.byte(kind);
  w.uint32(list.length);
  switch (kind) {
    case Kind.IntList:
    case Kind.RealList:
      for (const v of list) w.double(v as number);
      return;
    case Kind.BoolList:
      for (const v of list) w.byte(v ? 1 : 0);
      return;
    case Kind.TextList:
      for (const v of list) w.text32(v as string);
      return;
    default:
      for (const v of list) writeValue(w, v, registry);
  }
}

/**
 * The key count comes before the box name, and readRefList relies on that order. The name's length
 * is counted in UTF-8 bytes and has a single byte to fit in.
 */
function writeRefList(w: BinaryWriter, refs: BoxRefList): void {
  const name = new TextEncoder().encode(refs.boxName);
  w.byte(Kind.RefList);
  w.uint32(refs.keys.length);
  w.byte(name.length);
  w.bytesOf(name);
  for (const key of refs.keys) writeKey(w, key);
}

function writeRecord(
  w: BinaryWriter,
  typeId: number,
  fields: readonly (readonly [number, BoxValue])[],
  registry: TypeRegistry,
): void {
  // Adding 32 keeps record bytes apart from the built-in kinds. Field count and field numbers take
  // one byte each.
  w.byte(typeId + Kind.FirstRecord);
  w.byte(fields.length);
  for (const [no, v] of fields) {
    w.byte(no);
    writeValue(w, v, registry);
  }
}

/** Reads one full value. */
export function readValue(r: BinaryReader, registry: TypeRegistry): BoxValue {
  const type = r.byte();
  switch (type) {
    case Kind.Null:
      return null;
    case Kind.Int:
      // Integers are stored as doubles, so a stored fraction is cut toward zero: -7.9 reads as -7.
      return Math.trunc(r.double());
    case Kind.Real:
      return r.double();
    case Kind.Bool:
      return r.byte() !== 0;
    case Kind.Text:
      // The inner call runs first and moves the reader past the length, so utf8 starts at the text
      // itself.
      return r.utf8(r.uint32());
    case Kind.Bytes:
      return r.slice(r.uint32());
    case Kind.IntList:
      return repeat(r.uint32(), () => Math.trunc(r.double()));
    case Kind.RealList:
      // The numbers are collected one by one before the typed array is made, so a count larger
      // than the data fails in the reader first.
      return Float64Array.from(repeat(r.uint32(), () => r.double()));
    case Kind.BoolList:
      return repeat(r.uint32(), () => r.byte() !== 0);
    case Kind.TextList:
      return repeat(r.uint32(), () => r.utf8(r.uint32()));
    case Kind.List:
      return repeat(r.uint32(), () => readValue(r, registry));
    case Kind.Map:
      return readMap(r, registry);
    case Kind.RefList:
      return readRefList(r);
    default:
      // Bytes 13 to 31 belong to no kind and end in the error below.
      if (type >= Kind.FirstRecord) return readRecord(r, type, registry);
      throw new BoxError(unknownTypeIdOnRead(type));
  }
}

function repeat<T>(count: number, read: () => T): T[] {
  // A damaged count must fail on the missing bytes, not on allocating a huge array first.
  const out: T[] = [];
  for (let i = 0; i < count; i++) out.push(read());
  return out;
}

function readMap(r: BinaryReader, registry: TypeRegistry): Map<BoxValue, BoxValue> {
  const count = r.uint32();
  const map = new Map<BoxValue, BoxValue>();
  for (let i = 0; i < count; i++) {
    const k = readValue(r, registry);
    // A repeated scalar key keeps its last value. Lists and records as keys compare by identity,
    // so two equal ones remain separate entries.
    map.set(k, readValue(r, registry));
  }
  return map;
}

function readRefList(r: BinaryReader): BoxRefList {
  const count = r.uint32();
  const boxName = r.utf8(r.byte());
  const keys: BoxKey[] = repeat(count, () => readKey(r));
  return new BoxRefList(boxName, keys);
}

function readRecord(r: BinaryReader, typeByte: number, registry: TypeRegistry): object {
  const typeId = typeByte - Kind.FirstRecord;
  const adapter = registry.forTypeId(typeId);
  // Without an adapter the field values could still be decoded, since each carries its own type,
  // but that happens only if the registry was created with rawUnknownRecords.
  if (!adapter && !registry.options.rawUnknownRecords)
    throw new BoxError(unknownTypeIdOnRead(typeByte));
  const count = r.byte();
  if (!adapter) {
    const fields = new Map<number, BoxValue>();
    for (let i = 0; i < count; i++) fields.set(r.byte(), readValue(r, registry));
    return new RawRecord(typeId, fields);
  }
  const fields: (BoxValue | undefined)[] = [];
  // The index is evaluated before the right-hand side, so the field number is consumed ahead of
  // its value. Absent numbers stay undefined, and a repeated one overwrites the earlier value.
  for (let i = 0; i < count; i++) fields[r.byte()] = readValue(r, registry);
  return adapter.read(new RecordFields(adapter.type.name, fields));
}

/** One value as bytes (for tests, tools and size estimates). */
export function encodeValue(value: BoxValue, registry: TypeRegistry): Uint8Array {
  const w = new BinaryWriter();
  writeValue(w, value, registry);
  // The copy has exactly the length written and shares no memory with the writer's buffer.
  return w.bytes().slice();
}

export function decodeValue(bytes: Uint8Array, registry: TypeRegistry): BoxValue {
  // Decodes one value from the start; bytes after it are not looked at.
  return readValue(new BinaryReader(bytes), registry);
}
