import { BinaryReader } from './binary-reader';
import type { BinaryWriter } from './binary-writer';
import { crc32, type Crc32 } from './crc32';
import { readKey, writeKey } from './key-codec';
import type { TypeRegistry } from './registry';
import { readValue, writeValue } from './value-codec';
import type { BoxKey, BoxValue } from './values';

/** One change to a box as a frame: a put carries a value, a deletion none. */
export type FrameChange =
  | { readonly key: BoxKey; readonly deleted: false; readonly value: BoxValue }
  | { readonly key: BoxKey; readonly deleted: true };

/** A frame decoded from a data file, with where it lies. */
export type DecodedFrame = FrameChange & { readonly offset: number; readonly length: number };

/** The smallest frame: length field, a one-byte key type with no room for data, checksum. */
const MIN_FRAME = 8;

/**
 * Encodes the frames of one write into one buffer: for each, the length field, key, value
 * (none for a deletion) and the CRC-32 of everything before it. Returns each frame's length.
 */
export function encodeFrames(
  w: BinaryWriter,
  changes: readonly FrameChange[],
  registry: TypeRegistry,
  crc: Crc32 = crc32,
): number[] {
  const lengths: number[] = [];
  for (const change of changes) {
    const start = w.length;
    w.uint32(0);
    writeKey(w, change.key);
    if (!change.deleted) writeValue(w, change.value, registry);
    const length = w.length - start + 4;
    w.setUint32(start, length);
    w.uint32(crc(w.raw(), start, w.length));
    lengths.push(length);
  }
  return lengths;
}

/**
 * Decodes frames from offset 0, handing each good one to `apply` in file order. Stops at the
 * first frame that is short or fails its checksum and returns that offset (the file's length
 * when every frame is good). A frame with a good checksum that cannot be decoded throws.
 */
export function decodeFrames(
  bytes: Uint8Array,
  registry: TypeRegistry,
  apply: (frame: DecodedFrame) => void,
  /** At most this many frames. */
  limit = Infinity,
  crc: Crc32 = crc32,
): number {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const reader = new BinaryReader(bytes);
  let p = 0;
  let count = 0;
  while (p < bytes.length && count++ < limit) {
    if (bytes.length - p < 4) break;
    const length = view.getUint32(p, true);
    if (length < MIN_FRAME || bytes.length - p - 4 < length - 4) break;
    const end = p + length - 4;
    if (crc(bytes, p, end) !== view.getUint32(end, true)) break;
    apply(decodeFrame(reader, p, length, registry));
    p += length;
  }
  return p;
}

function decodeFrame(
  r: BinaryReader,
  offset: number,
  length: number,
  registry: TypeRegistry,
): DecodedFrame {
  r.offset = offset + 4;
  r.end = offset + length - 4;
  const key = readKey(r);
  if (r.remaining === 0) return { key, deleted: true, offset, length };
  return { key, deleted: false, value: readValue(r, registry), offset, length };
}
