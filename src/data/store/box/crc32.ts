// IEEE 802.3 / zlib CRC-32 (reflected polynomial 0xEDB88320). The format fixes the value, not
// the loop: this one takes eight bytes a step through eight tables (slicing-by-8), loading them
// as two 32-bit words where the platform is little-endian, then the last few bytes one at a
// time. Values are kept as signed 32-bit integers so the loops stay in small-integer math.

/** A CRC-32 of `bytes[start, end)` with this one's values; a platform may have a faster one. */
export type Crc32 = (bytes: Uint8Array, start: number, end: number) => number;

const TABLES: Int32Array = (() => {
  const t = new Int32Array(8 * 256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c;
  }
  for (let n = 0; n < 256; n++) {
    for (let k = 1; k < 8; k++) {
      const prev = t[(k - 1) * 256 + n]!;
      t[k * 256 + n] = t[prev & 0xff]! ^ (prev >>> 8);
    }
  }
  return t;
})();

/** Whether an Int32Array reads bytes in CRC order (least significant first). */
const LITTLE_ENDIAN = new Uint8Array(Int32Array.of(1).buffer)[0] === 1;

/** Below this many bytes, a word view costs more than it saves. */
const WORD_LOOP_FROM = 64;

/** CRC-32 of `bytes[start, end)`, unsigned. */
export function crc32(bytes: Uint8Array, start = 0, end = bytes.length): number {
  const t = TABLES;
  let crc = -1;
  let i = start;
  if (LITTLE_ENDIAN && end - start >= WORD_LOOP_FROM) {
    // Bytes one at a time up to a 4-byte boundary of the buffer, then eight a step as words.
    for (const aligned = i + ((4 - ((bytes.byteOffset + i) & 3)) & 3); i < aligned; i++) {
      crc = t[(crc ^ bytes[i]!) & 0xff]! ^ (crc >>> 8);
    }
    const words = new Int32Array(bytes.buffer, bytes.byteOffset + i, ((end - i) >> 3) * 2);
    for (let w = 0; w < words.length; w += 2) {
      const a = crc ^ words[w]!;
      const b = words[w + 1]!;
      crc =
        t[1792 + (a & 0xff)]! ^
        t[1536 + ((a >>> 8) & 0xff)]! ^
        t[1280 + ((a >>> 16) & 0xff)]! ^
        t[1024 + (a >>> 24)]! ^
        t[768 + (b & 0xff)]! ^
        t[512 + ((b >>> 8) & 0xff)]! ^
        t[256 + ((b >>> 16) & 0xff)]! ^
        t[b >>> 24]!;
    }
    i += words.length * 4;
  }
  for (const last = end - 8; i <= last; i += 8) {
    const a =
      crc ^ (bytes[i]! | (bytes[i + 1]! << 8) | (bytes[i + 2]! << 16) | (bytes[i + 3]! << 24));
    crc =
      t[1792 + (a & 0xff)]! ^
      t[1536 + ((a >>> 8) & 0xff)]! ^
      t[1280 + ((a >>> 16) & 0xff)]! ^
      t[1024 + (a >>> 24)]! ^
      t[768 + bytes[i + 4]!]! ^
      t[512 + bytes[i + 5]!]! ^
      t[256 + bytes[i + 6]!]! ^
      t[bytes[i + 7]!]!;
  }
  for (; i < end; i++) crc = t[(crc ^ bytes[i]!) & 0xff]! ^ (crc >>> 8);
  return (crc ^ -1) >>> 0;
}
