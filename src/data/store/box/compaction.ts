import { BoxError, COMPACT_EOF } from './errors';
import type { BoxFile } from './file-backend';

/** Buffer size for reading and writing during a compaction. */
export const COMPACTION_BUFFER = 64000;

export interface FrameRef {
  offset: number;
  length: number;
}

/**
 * Copies the given frames (sorted by offset), unchanged and in order, from `source` into
 * `target` through 64000-byte buffers. Fails when the source ends inside a frame.
 */
export async function copyFrames(
  source: BoxFile,
  target: BoxFile,
  frames: readonly FrameRef[],
): Promise<void> {
  const out = new Uint8Array(COMPACTION_BUFFER);
  let outFill = 0;
  let written = 0;
  let window: Uint8Array = new Uint8Array(0);
  let windowStart = 0;

  const flush = async (): Promise<void> => {
    if (outFill === 0) return;
    await target.write(written, out.subarray(0, outFill));
    written += outFill;
    outFill = 0;
  };

  for (const frame of frames) {
    let pos = frame.offset;
    let left = frame.length;
    while (left > 0) {
      if (pos < windowStart || pos >= windowStart + window.length) {
        window = await source.read(pos, COMPACTION_BUFFER);
        windowStart = pos;
        if (window.length === 0) throw new BoxError(COMPACT_EOF);
      }
      const from = pos - windowStart;
      const count = Math.min(left, window.length - from, COMPACTION_BUFFER - outFill);
      out.set(window.subarray(from, from + count), outFill);
      outFill += count;
      pos += count;
      left -= count;
      if (outFill === COMPACTION_BUFFER) await flush();
    }
  }
  await flush();
}
