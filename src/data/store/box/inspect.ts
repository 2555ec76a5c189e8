import { decodeFrames } from './frame';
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
