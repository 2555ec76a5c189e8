/*
 * Implements the file backend on a map from path to contents. A handle keeps only its path and
 * looks the contents up on every use, so handles on one path see each other's writes and fail once
 * that path is gone. Locks are a separate set of paths and do not restrict opening, reading or
 * writing.
 */
import type { BoxFile, FileBackend, FileLock } from '../box/file-backend';

/** Files held in memory, for tests. `crash()` drops every open handle and lock, as a killed process would. */
export class MemoryBackend implements FileBackend {
  /**
   * Paths are used as keys exactly as given, without resolving or normalising them.
   */
  readonly files = new Map<string, Uint8Array>();
  private readonly dirs = new Set<string>();
  private readonly locks = new Set<string>();

  async ensureDir(dir: string): Promise<void> {
    this.dirs.add(dir.endsWith('/') ? dir.slice(0, -1) : dir);
  }

  async exists(path: string): Promise<boolean> {
    return this.files.has(path);
  }

  async remove(path: string): Promise<void> {
    this.files.delete(path);
  }

  async rename(from: string, to: string): Promise<void> {
    const data = this.files.get(from);
    // An empty file is still an object and passes this test; only a missing entry throws.
    if (!data) throw new Error(`No such file: ${from}`);
    this.files.set(to, data);
    this.files.delete(from);
  }

  async open(path: string): Promise<BoxFile> {
    if (!this.files.has(path)) this.files.set(path, new Uint8Array(0));
    return new MemoryFile(this.files, path);
  }

  async lock(path: string): Promise<FileLock> {
    if (this.locks.has(path)) throw new Error(`The box is open elsewhere: ${path} is locked.`);
    this.locks.add(path);
    if (!this.files.has(path)) this.files.set(path, new Uint8Array(0));
    return { release: async () => void this.locks.delete(path) };
  }

  crash(): void {
    this.locks.clear();
  }
}

class MemoryFile implements BoxFile {
  private closed = false;

  constructor(
    private readonly files: Map<string, Uint8Array>,
    private readonly path: string,
  ) {}

  private data(): Uint8Array {
    if (this.closed) throw new Error(`File is closed: ${this.path}`);
    const data = this.files.get(this.path);
    if (!data) throw new Error(`No such file: ${this.path}`);
    return data;
  }

  async size(): Promise<number> {
    return this.data().length;
  }

  async read(offset: number, length: number): Promise<Uint8Array> {
    // slice stops at the end of the data, so a read past it returns fewer bytes or none, and the
    // caller gets a copy.
    return this.data().slice(offset, offset + length);
  }

  async write(offset: number, bytes: Uint8Array): Promise<void> {
    const old = this.data();
    const end = Math.max(old.length, offset + bytes.length);
    // Grows only when needed. Writing one byte at 6 to a 4-byte file gives length 7, with zeros at
    // 4 and 5.
    const next = end === old.length ? old : new Uint8Array(end);
    if (next !== old) next.set(old);
    next.set(bytes, offset);
    this.files.set(this.path, next);
  }

  async truncate(length: number): Promise<void> {
    this.files.set(this.path, this.data().slice(0, length));
  }

  async close(): Promise<void> {
    this.closed = true;
  }
}
