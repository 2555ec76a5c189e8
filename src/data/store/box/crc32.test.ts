/*
 * Checks `crc32` two ways: against standard check values, and against `bytewise`, a separate loop
 * that shares no table or code with it. `noise` supplies inputs that are the same on every run.
 * Starts, ends and lengths vary so that the word loop, the eight-byte loop and the single-byte
 * tail all meet the reference.
 */
import { describe, expect, it } from 'vitest';
import { crc32 } from './crc32';

/** The byte-at-a-time loop the store used before: the reference for every value. */
function bytewise(bytes: Uint8Array, start = 0, end = bytes.length): number {
  const table = new Int32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c;
  }
  let crc = -1;
  for (let i = start; i < end; i++) crc = table[(crc ^ bytes[i]!) & 0xff]! ^ (crc >>> 8);
  return (crc ^ -1) >>> 0;
}

/** Bytes from a fixed seed, so that every run checks the same inputs. */
function noise(length: number, seed: number): Uint8Array {
  const out = new Uint8Array(length);
  let x = seed;
  for (let i = 0; i < length; i++) {
    // `Math.imul` keeps the exact low 32 bits, which a plain product could lose above 2^53.
    x = (Math.imul(x, 1103515245) + 12345) >>> 0;
    out[i] = x >>> 24;
  }
  return out;
}

const text = (s: string) => new TextEncoder().encode(s);

describe('crc32', () => {
  it.each([
    { name: 'empty', bytes: new Uint8Array(0), expected: 0 },
    { name: 'the check string', bytes: text('123456789'), expected: 0xcbf43926 },
    { name: 'one zero byte', bytes: Uint8Array.of(0), expected: 0xd202ef8d },
    { name: '32 bytes of 0xff', bytes: new Uint8Array(32).fill(0xff), expected: 0xff6cab0b },
  ])('gives the standard value for $name', ({ bytes, expected }) => {
    expect(crc32(bytes)).toBe(expected);
    expect(bytewise(bytes)).toBe(expected);
  });

  it('gives the old loop’s value for every length, start and end around the 8-byte steps', () => {
    const bytes = noise(97, 7);
    // Starts 0 to 16 cover every alignment to a 4-byte word, and lengths run from 0 to 97, across
    // the 64 bytes where the word loop begins.
    for (let start = 0; start < 17; start++) {
      for (let end = start; end <= bytes.length; end++) {
        expect(crc32(bytes, start, end), `${start}..${end}`).toBe(bytewise(bytes, start, end));
      }
    }
  });

  it.each([1000, 4096, 65_537, 1_000_003])(
    'gives the old loop’s value for %i random bytes',
    (n) => {
      const bytes = noise(n, n);
      expect(crc32(bytes)).toBe(bytewise(bytes));
      // A view into a larger buffer reads only its own bytes.
      const view = new Uint8Array(bytes.buffer, 3, n - 5);
      // The view starts at byte 3 and holds n - 5 bytes, so it ends at n - 2. Offset 3 also makes
      // `crc32` take one single byte before its first aligned word.
      expect(crc32(view)).toBe(bytewise(bytes, 3, n - 2));
    },
  );
});
