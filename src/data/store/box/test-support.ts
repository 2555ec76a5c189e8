// Helpers shared by the engine's tests.
import { MemoryBackend } from '../files/memory-backend';
import { BinaryWriter } from './binary-writer';
import { BoxCollection } from './box-collection';
import { crc32 } from './crc32';
import type { BoxFile, FileBackend, FileLock } from './file-backend';
import { TypeRegistry } from './registry';

export const DIR = 'store';

/**
 * Gives two upper-case digits per byte, separated by spaces: bytes 1 and 171 become "01 AB".
 */
export function hex(bytes: Uint8Array): string {
  return [...bytes].map((b) => b.toString(16).padStart(2, '0').toUpperCase()).join(' ');
}

/** A frame around arbitrary body bytes, with a correct length and checksum. */
export function frameOf(body: Uint8Array): Uint8Array {
  const w = new BinaryWriter();
  // The length counts itself and the checksum, 4 bytes each, so a 5-byte body gives 13.
  w.uint32(body.length + 8);
  w.bytesOf(body);
  // The checksum is computed before it is appended, so it covers the length field and the body, as
  // in `encodeFrames`.
  w.uint32(crc32(w.bytes()));
  return w.bytes().slice();
}

export function concat(...parts: Uint8Array[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const p of parts) {
    out.set(p, at);
    at += p.length;
  }
  return out;
}

/**
 * The wrapper keeps this object and reads it at each operation, so a test can switch faults on or
 * off while a box is open.
 */
export interface Faults {
  failWrites?: boolean;
  /** Fail this many of the next writes. */
  failNextWrites?: number;
  /**
   * Rejects without calling the inner backend, which stays usable afterwards.
   */
  failRename?: boolean;
  /** The process "dies" at the next rename: it and every later file operation fail. */
  dieAtRename?: boolean;
}

/** Wraps a backend so tests can make writes or renames fail, or the process die. */
export class FaultyBackend implements FileBackend {
  /**
   * Once set it stays set; files opened earlier check it too.
   */
  private dead = false;

  constructor(
    readonly inner: FileBackend,
    readonly faults: Faults = {},
  ) {}

  /**
   * With `failNextWrites` at 2, two writes fail and the third goes through. The count is shared by
   * all files of the backend, and `failWrites` does not use it up.
   */
  private shouldFailWrite(): boolean {
    if (this.faults.failWrites) return true;
    if (!this.faults.failNextWrites) return false;
    this.faults.failNextWrites--;
    return true;
  }

  /**
   * Takes a function rather than a promise, so that a dead backend never starts the inner
   * operation.
   */
  private alive<T>(run: () => Promise<T>): Promise<T> {
    return this.dead ? Promise.reject(new Error('the process has died')) : run();
  }
  ensureDir(dir: string): Promise<void> {
    return this.alive(() => this.inner.ensureDir(dir));
  }
  exists(path: string): Promise<boolean> {
    return this.alive(() => this.inner.exists(path));
  }
  remove(path: string): Promise<void> {
    return this.alive(() => this.inner.remove(path));
  }
  rename(from: string, to: string): Promise<void> {
    // Set before the `alive` check, so this very rename fails and the target stays as it was.
    if (this.faults.dieAtRename) this.dead = true;
    if (this.faults.failRename) return Promise.reject(new Error('injected rename failure'));
    return this.alive(() => this.inner.rename(from, to));
  }
  open(path: string): Promise<BoxFile> {
    return this.alive(async () => {
      const file = await this.inner.open(path);
      return {
        size: () => this.alive(() => file.size()),
        read: (o, l) => this.alive(() => file.read(o, l)),
        write: (o, d) =>
          this.shouldFailWrite()
            ? Promise.reject(new Error('injected write failure'))
            : this.alive(() => file.write(o, d)),
        truncate: (l) => this.alive(() => file.truncate(l)),
        close: () => this.alive(() => file.close()),
      };
    });
  }
  /**
   * The lock is the inner backend's own, so releasing it still works after the simulated death.
   */
  lock(path: string): Promise<FileLock> {
    return this.alive(() => this.inner.lock(path));
  }
}

/**
 * Defaults are created anew on each call, so stores share nothing unless a test passes in a
 * backend, as it does to reopen the same files. `logs` keeps filling as the store logs.
 */
export function memoryStore(
  backend: FileBackend = new MemoryBackend(),
  registry = new TypeRegistry(),
) {
  const logs: string[] = [];
  const store = new BoxCollection(backend, DIR, registry, { log: (m) => logs.push(m) });
  return { store, logs, backend, registry };
}
