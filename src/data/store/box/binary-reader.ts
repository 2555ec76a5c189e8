import { BoxError, NOT_ENOUGH_BYTES } from './errors';

// A text's leading U+FEFF is part of it: the encoder writes it, so the decoder must keep it.
const decoder = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });

/**
 * Texts up to this many bytes are read in a plain loop while they are ASCII: a TextDecoder call
 * costs more than the loop for them (in Chromium up to about 32 bytes, in Node about 8).
 */
const SHORT_TEXT = 16;

/** Reads little-endian values from `bytes[start, end)`; running past `end` fails. */
export class BinaryReader {
  private readonly view: DataView;
  offset: number;

  constructor(
    readonly bytes: Uint8Array,
    start = 0,
    /** Reading stops here; a frame's reader moves it from frame to frame. */
    public end = bytes.length,
  ) {
    this.view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
    this.offset = start;
  }

  get remaining(): number {
    return this.end - this.offset;
  }

  private need(count: number): void {
    if (this.end - this.offset < count) throw new BoxError(NOT_ENOUGH_BYTES);
  }

  byte(): number {
    this.need(1);
    return this.bytes[this.offset++]!;
  }

  uint32(): number {
    this.need(4);
    const value = this.view.getUint32(this.offset, true);
    this.offset += 4;
    return value;
  }

  double(): number {
    this.need(8);
    const value = this.view.getFloat64(this.offset, true);
    this.offset += 8;
    return value;
  }

  slice(count: number): Uint8Array {
    this.need(count);
    const out = this.bytes.slice(this.offset, this.offset + count);
    this.offset += count;
    return out;
  }

  /** Decodes `count` bytes of UTF-8; malformed UTF-8 fails. */
  utf8(count: number): string {
    this.need(count);
    const start = this.offset;
    this.offset += count;
    if (count <= SHORT_TEXT) return asciiText(this.bytes, start, start + count);
    return decoder.decode(this.bytes.subarray(start, start + count));
  }
}

/** `bytes[start, end)` as text, four characters a step while they are ASCII. */
function asciiText(bytes: Uint8Array, start: number, end: number): string {
  let text = '';
  let i = start;
  for (; i + 3 < end; i += 4) {
    const a = bytes[i]!;
    const b = bytes[i + 1]!;
    const c = bytes[i + 2]!;
    const d = bytes[i + 3]!;
    if ((a | b | c | d) > 0x7f) return decoder.decode(bytes.subarray(start, end));
    text += String.fromCharCode(a, b, c, d);
  }
  for (; i < end; i++) {
    const a = bytes[i]!;
    if (a > 0x7f) return decoder.decode(bytes.subarray(start, end));
    text += String.fromCharCode(a);
  }
  return text;
}
