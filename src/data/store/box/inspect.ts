import { decodeFrames, type DecodedFrame } from './frame';
import type { TypeRegistry } from './registry';
import { compareKeys } from './key-codec';
import type { BoxKey, BoxValue } from './values';

export interface BoxFileReport {
  /** Good frames, in file order. */
  readonly frames: number;
  /** Live entries in key order. */
  readonly entries: ReadonlyArray<readonly [BoxKey, BoxValue]>;
  /** Frames whose key was later overwritten or deleted. */
  readonly superseded: number;
  /** Where the good frames end; less than the file's length when its tail is damaged. */
  readonly goodEnd: number;
  readonly fileSize: number;
}

/** Replays a data file's frames without changing anything (the box tool's view). */
export function inspectBoxFile(bytes: Uint8Array, registry: TypeRegistry): BoxFileReport {
  const live = new Map<BoxKey, BoxValue>();
  let frames = 0;
  let superseded = 0;
  const goodEnd = decodeFrames(bytes, registry, (frame) => {
    frames++;
    if (live.has(frame.key)) superseded++;
    if (frame.deleted) live.delete(frame.key);
    else live.set(frame.key, frame.value);
  });
  const entries = [...live].sort(([a], [b]) => compareKeys(a, b));
  return { frames, entries, superseded, goodEnd, fileSize: bytes.length };
}

/** A frame found among damaged bytes: its entry, or why a frame with a good checksum did not decode. */
export type FoundFrame =
  | {
      readonly offset: number;
      readonly key: BoxKey;
      readonly deleted: boolean;
      readonly value: BoxValue | null;
    }
  | { readonly offset: number; readonly error: string };

/**
 * Looks for whole frames at every offset of bytes cut off as damaged (good frames may follow a
 * bad one), so that what they held can still be read. Changes nothing.
 */
export function scanDamaged(bytes: Uint8Array, registry: TypeRegistry): FoundFrame[] {
  const found: FoundFrame[] = [];
  let p = 0;
  while (p < bytes.length) {
    const rest = bytes.subarray(p);
    let end: number;
    try {
      end = decodeFrames(rest, registry, (frame) => found.push(entryAt(p, frame)), 1);
    } catch (error) {
      // The checksum held, so the length field can be trusted to skip the frame.
      found.push({ offset: p, error: error instanceof Error ? error.message : String(error) });
      end = new DataView(rest.buffer, rest.byteOffset, rest.byteLength).getUint32(0, true);
    }
    p += end > 0 ? end : 1;
  }
  return found;
}

function entryAt(offset: number, frame: DecodedFrame): FoundFrame {
  const value = frame.deleted ? null : frame.value;
  return { offset, key: frame.key, deleted: frame.deleted, value };
}
