/*
 * Checks the value encoding in both directions. Most cases send a value through encodeValue and
 * decodeValue and compare the result; others pin exact bytes, or feed handmade and damaged bytes
 * to the decoder. The helper builds a fresh registry with a single adapter, so cases share no
 * state. The last block checks which type ids a registry accepts.
 */
import { describe, expect, it } from 'vitest';
import { BinaryWriter } from './binary-writer';
import type { RecordFields } from './record-fields';
import { RawRecord, TypeRegistry, type RecordAdapter } from './registry';
import { decodeValue, encodeValue } from './value-codec';
import { BoxRefList, Real, type BoxValue } from './values';
import { hex } from './test-support';

/**
 * Sample record whose tags hold further points, so one value exercises a record inside a list
 * inside a record.
 */
class Point {
  constructor(
    readonly x: number | null = null,
    readonly label: string | null = null,
    readonly tags: Point[] = [],
  ) {}
}

/**
 * Both directions must agree on the field numbers, since only the numbers are stored, not the
 * property names. Type id 5 appears in the bytes as 5 + 32 = 37.
 */
const PointAdapter: RecordAdapter<Point> = {
  typeId: 5,
  type: Point,
  write: (p) => [
    [1, p.x],
    [2, p.label],
    [3, p.tags],
  ],
  read: (f: RecordFields) => new Point(f.int(1), f.text(2), f.list(3, Point)),
};

function registry(): TypeRegistry {
  const r = new TypeRegistry();
  r.register(PointAdapter);
  return r;
}

describe('value encoding', () => {
  // The columns are name, input, expected first byte and, where decoding yields another JavaScript
  // type, the value expected back. For example, new Real(5) returns as plain 5 and a plain object
  // as a Map.
  it.each<[string, BoxValue, number, BoxValue?]>([
    ['null', null, 0],
    ['integer', 5, 1],
    ['negative integer', -42, 1],
    ['real', 2.5, 2],
    ['whole real', new Real(5), 2, 5],
    ['bool true', true, 3],
    ['bool false', false, 3],
    ['text', 'héllo ✓', 4],
    ['empty text', '', 4],
    ['bytes', Uint8Array.of(1, 2, 255), 5],
    ['integer list', [1, 2, 3], 6],
    ['real list', [1.5, 2], 7, Float64Array.of(1.5, 2)],
    ['typed real list', Float64Array.of(1, 2), 7],
    ['bool list', [true, false], 8],
    ['text list', ['a', 'ü'], 9],
    ['list with a null', ['a', null], 10],
    ['mixed list', [1, 'a', true], 10],
    ['empty list', [], 10],
    [
      'map',
      new Map<BoxValue, BoxValue>([
        ['a', 1],
        [7, [true]],
      ]),
      11,
    ],
    ['plain object as map', { a: 'x' }, 11, new Map([['a', 'x']])],
    ['reference list', new BoxRefList('other', [3, 'k']), 12],
    ['record', new Point(3, 'p', [new Point(1)]), 37],
  ])('%s round-trips as type %i', (_name, value, typeByte, expected) => {
    const bytes = encodeValue(value, registry());
    expect(bytes[0]).toBe(typeByte);
    expect(decodeValue(bytes, registry())).toEqual(expected ?? value);
  });

  it('writes the integer 5 as a double and truncates on reading', () => {
    // 5 is 1.25 × 2^2, the double 0x4014000000000000, stored lowest byte first after type byte 01.
    expect(hex(encodeValue(5, registry()))).toBe('01 00 00 00 00 00 00 14 40');
    // The encoder gives fractions the real kind, so these bytes are built by hand. Truncation goes
    // toward zero: -7.9 becomes -7, where rounding down would give -8.
    const w = new BinaryWriter();
    w.byte(1);
    w.double(-7.9);
    expect(decodeValue(w.bytes(), registry())).toBe(-7);
  });

  it('rounds integers beyond 2^53 to the nearest double', () => {
    // Doubles near 2^60 lie 256 apart, so the added 1 is lost. 2^53 + 1 falls midway between two
    // doubles, and the tie goes to the even one, 2^53.
    const big = 2n ** 60n + 1n;
    expect(decodeValue(encodeValue(big, registry()), registry())).toBe(2 ** 60);
    expect(decodeValue(encodeValue(2n ** 53n + 1n, registry()), registry())).toBe(2 ** 53);
  });

  it('writes a record as type id + 32, field count, then numbered fields', () => {
    // 25 is 37 in hex and 03 the field count. Field 1 is null (00), field 2 a text of one byte
    // (61), field 3 an empty plain list (0A and a zero count).
    expect(hex(encodeValue(new Point(null, 'a'), registry()))).toBe(
      '25 03 01 00 02 04 01 00 00 00 61 03 0A 00 00 00 00',
    );
  });

  it('fails on a value of a class without adapter, naming the class', () => {
    class LiveUpdates {}
    expect(() => encodeValue([new LiveUpdates()], registry())).toThrow(
      'Cannot write, unknown type: LiveUpdates. Did you forget to register an adapter?',
    );
  });

  it('fails on an unregistered record type byte, naming the byte', () => {
    // The message carries the byte as stored, 72, not the type id 40 derived from it.
    expect(() => decodeValue(Uint8Array.of(72, 0), registry())).toThrow(
      'Cannot read, unknown typeId: 72. Did you forget to register an adapter?',
    );
    // 16 lies between the last built-in kind, 12, and the first record byte, 32, so no adapter
    // could claim it.
    expect(() => decodeValue(Uint8Array.of(16), registry())).toThrow('unknown typeId: 16');
  });

  it('reads unknown records raw when asked, and writes them back unchanged', () => {
    const bytes = encodeValue(new Point(3, 'p'), registry());
    const raw = new TypeRegistry({ rawUnknownRecords: true });
    const record = decodeValue(bytes, raw);
    expect(record).toEqual(
      new RawRecord(
        5,
        new Map<number, BoxValue>([
          [1, 3],
          [2, 'p'],
          [3, []],
        ]),
      ),
    );
    // Equality down to the byte needs the raw record to keep its fields in the order they were
    // read.
    expect(encodeValue(record, raw)).toEqual(bytes);
  });

  it.each([
    ['a text that runs past the data', Uint8Array.of(4, 5, 0, 0, 0, 0x61)],
    ['a record whose fields run short', Uint8Array.of(37, 3, 1, 0)],
    ['a truncated double', Uint8Array.of(1, 0, 0)],
  ])('fails on %s with "Not enough bytes available."', (_name, bytes) => {
    expect(() => decodeValue(bytes, registry())).toThrow('Not enough bytes available.');
  });

  // A leading byte-order mark is part of the text here, although a TextDecoder drops it by
  // default.
  it.each([
    ['empty', ''],
    ['short ASCII', 'abc'],
    ['ASCII of 7 bytes', 'abcdefg'],
    ['ASCII of 16 bytes', 'x'.repeat(16)],
    ['ASCII of 17 bytes', 'y'.repeat(17)],
    ['short with a control character', 'a\u0000\u007f'],
    ['short with a two-byte letter', 'café'],
    ['short with an astral symbol', 'ok \u{1f600}'],
    ['long with accents', 'Zürich – naïve façade '.repeat(4)],
    ['short, starting with a byte-order mark', '\ufeffab'],
    ['long, starting with a byte-order mark', '\ufeff' + 'z'.repeat(40)],
  ])('reads back a text: %s', (_name, text) => {
    expect(decodeValue(encodeValue(text, registry()), registry())).toBe(text);
    // Inside a text list the items follow each other with only a length in front, so a wrong
    // length for the first would garble the second.
    expect(decodeValue(encodeValue([text, text], registry()), registry())).toEqual([text, text]);
  });

  // 0xff never occurs in UTF-8, 0xc3 at the end lacks its second byte, and 0x80 is a continuation
  // byte with nothing to continue.
  it.each([
    ['short, after ASCII', Uint8Array.of(4, 3, 0, 0, 0, 0x61, 0xff, 0x61)],
    ['short, after four ASCII', Uint8Array.of(4, 6, 0, 0, 0, 0x61, 0x61, 0x61, 0x61, 0x61, 0xc3)],
    ['long', Uint8Array.of(4, 20, 0, 0, 0, ...new Uint8Array(19).fill(0x61), 0x80)],
  ])('rejects malformed UTF-8 in a text (%s)', (_name, bytes) => {
    expect(() => decodeValue(bytes, registry())).toThrow();
  });

  it('rejects malformed UTF-8', () => {
    expect(() => decodeValue(Uint8Array.of(4, 2, 0, 0, 0, 0xc3, 0x28), registry())).toThrow();
  });

  it('drops unknown field numbers and leaves missing ones null', () => {
    const w = new BinaryWriter();
    // A record of two fields: number 9 holds true, which the adapter never asks for, and number 3
    // an empty list. Numbers 1 and 2 are absent.
    w.bytesOf(Uint8Array.of(37, 2, 9, 3, 1, 3, 10, 0, 0, 0, 0));
    expect(decodeValue(w.bytes(), registry())).toEqual(new Point(null, null, []));
  });

  it('fails to read a record whose required list is missing', () => {
    expect(() => decodeValue(Uint8Array.of(37, 1, 1, 0), registry())).toThrow(
      /Point: stored field 3 is missing/,
    );
  });
});

describe('type registry', () => {
  // The type byte is the id plus 32, so 224 would need 256, one more than a byte holds.
  it.each([224, -1, 1.5])('refuses type id %s, naming it', (id) => {
    expect(() => new TypeRegistry().register({ ...PointAdapter, typeId: id })).toThrow(String(id));
  });

  it('refuses a second registration of an id, naming it', () => {
    const r = registry();
    expect(() => r.register({ ...PointAdapter, typeId: 5 })).toThrow(/typeId 5\b/);
    // 223 gives byte 255, the highest that fits. The class is already registered under 5, so a
    // second id for it is accepted as well.
    expect(() => r.register({ ...PointAdapter, typeId: 223 })).not.toThrow();
  });
});
