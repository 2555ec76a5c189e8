/** Chunk size; a write larger than a quarter of it gets a buffer of its own. */
const CHUNK = 32 * 1024;

/**
 * Copies of a write's frame bytes, kept until the file has them, as views into shared chunks:
 * a buffer allocated per put costs about as much as the system call that writes it. Bytes
 * handed out are never written again (a full chunk is replaced, not reused), so a write still
 * queued behind others keeps its own.
 */
export class FrameArena {
  private chunk: Uint8Array | null = null;
  private used = 0;

  copy(bytes: Uint8Array): Uint8Array {
    const n = bytes.length;
    if (n > CHUNK / 4) return bytes.slice();
    if (this.chunk === null || this.used + n > CHUNK) {
      this.chunk = new Uint8Array(CHUNK);
      this.used = 0;
    }
    const view = this.chunk.subarray(this.used, this.used + n);
    view.set(bytes);
    this.used += n;
    return view;
  }
}
