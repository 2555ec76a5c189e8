const encoder = new TextEncoder();

/** A growable little-endian byte buffer. */
export class BinaryWriter {
  private buffer: Uint8Array;
  private view: DataView;
  private offset = 0;
  /** Where the bytes not yet handed out by `take` begin. */
  private taken = 0;

  constructor(initialSize = 256) {
    this.buffer = new Uint8Array(Math.max(initialSize, 16));
    this.view = new DataView(this.buffer.buffer);
  }

  /**
   * Starts over after the bytes handed out by `take`, which are never written again: once
   * they fill three quarters of the buffer, a fresh one of the same size takes its place.
   */
  reset(): void {
    if (this.taken > 0 && this.buffer.length - this.taken < this.buffer.length / 4) {
      this.buffer = new Uint8Array(this.buffer.length);
      this.view = new DataView(this.buffer.buffer);
      this.taken = 0;
    }
    this.offset = this.taken;
  }

  /** Where the next byte goes in `raw()`. */
  get length(): number {
    return this.offset;
  }

  /** The bytes written since the last `take` or `reset` (a view, not a copy). */
  bytes(): Uint8Array {
    return this.buffer.subarray(this.taken, this.offset);
  }

  /**
   * Hands out the bytes written since the last `take` or `reset` as a view that nothing here
   * writes again, so they can wait for a file without being copied.
   */
  take(): Uint8Array {
    const out = this.bytes();
    this.taken = this.offset;
    return out;
  }

  /** The backing buffer, for in-place checksums over what was written. */
  raw(): Uint8Array {
    return this.buffer;
  }

  private ensure(extra: number): void {
    const needed = this.offset + extra;
    if (needed <= this.buffer.length) return;
    let size = this.buffer.length * 2;
    while (size < needed) size *= 2;
    const next = new Uint8Array(size);
    next.set(this.buffer.subarray(0, this.offset));
    this.buffer = next;
    this.view = new DataView(next.buffer);
  }

  byte(value: number): void {
    this.ensure(1);
    this.buffer[this.offset++] = value & 0xff;
  }

  uint32(value: number): void {
    this.ensure(4);
    this.view.setUint32(this.offset, value >>> 0, true);
    this.offset += 4;
  }

  /** Overwrites four bytes already written (used to fill in a frame's length). */
  setUint32(at: number, value: number): void {
    this.view.setUint32(at, value >>> 0, true);
  }

  double(value: number): void {
    this.ensure(8);
    this.view.setFloat64(this.offset, value, true);
    this.offset += 8;
  }

  bytesOf(data: Uint8Array): void {
    this.ensure(data.length);
    this.buffer.set(data, this.offset);
    this.offset += data.length;
  }

  /** UTF-8 bytes with a 32-bit byte count in front. */
  text32(value: string): void {
    // A UTF-16 code unit never takes more than three UTF-8 bytes.
    this.ensure(4 + value.length * 3);
    const start = this.offset + 4;
    const written =
      asciiInto(value, this.buffer, start) ??
      encoder.encodeInto(value, this.buffer.subarray(start)).written;
    this.view.setUint32(this.offset, written, true);
    this.offset = start + written;
  }

  /** UTF-8 bytes with an 8-bit byte count in front; the caller checks the 255-byte limit. */
  text8(utf8: Uint8Array): void {
    this.byte(utf8.length);
    this.bytesOf(utf8);
  }
}

export function utf8(value: string): Uint8Array {
  return encoder.encode(value);
}

/**
 * Copies a short ASCII text byte for byte, or gives null when it is longer or not ASCII.
 * Records hold many short texts, and this skips the encoder's per-call cost for them.
 */
function asciiInto(value: string, buffer: Uint8Array, at: number): number | null {
  const n = value.length;
  if (n > 64) return null;
  for (let i = 0; i < n; i++) {
    const c = value.charCodeAt(i);
    if (c > 0x7f) return null;
    buffer[at + i] = c;
  }
  return n;
}
