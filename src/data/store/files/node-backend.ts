// Box files on Node's file system, for tools, tests and benchmarks (never imported by the
// browser build).
//
// The async methods use synchronous fs calls on purpose: box writes are small frames, and a
// thread-pool hop per frame would cost more than the write itself. Nothing forces a flush to
// the device; the frames' checksums let the engine cut off whatever a crash left half written.
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import zlib from 'node:zlib';
import { crc32, type Crc32 } from '../box/crc32';
import type { BoxFile, FileBackend, FileLock } from '../box/file-backend';

/** The part of `fs-ext` used here; the package ships no types. */
interface FsExt {
  flockSync(fd: number, flags: 'ex' | 'exnb' | 'sh' | 'shnb' | 'un'): void;
}

let fsExt: FsExt | undefined;

// Loaded on first lock only, so that nothing but a lock ever needs the native addon.
function loadFsExt(): FsExt {
  fsExt ??= createRequire(import.meta.url)('fs-ext') as FsExt;
  return fsExt;
}

// Read-write without O_APPEND (which would ignore write positions) and without truncation.
const OPEN_FLAGS = fs.constants.O_RDWR | fs.constants.O_CREAT;

/** From this many bytes zlib's CRC-32 is the faster; below it the call costs more than it saves. */
const ZLIB_CRC_FROM = 4096;

/** zlib's CRC-32 for long frames (the same values as the engine's, two to four times as fast). */
const nodeCrc32: Crc32 = (bytes, start, end) =>
  end - start < ZLIB_CRC_FROM ? crc32(bytes, start, end) : zlib.crc32(bytes.subarray(start, end));

/** Lock files this process holds, so a second lock here gets its own clear message. */
const heldLocks = new Set<string>();

/**
 * Box files in a directory of the local file system. Relative paths given to the methods are
 * taken from `root` (the working directory by default); absolute paths are used as they are.
 */
export class NodeFileBackend implements FileBackend {
  readonly crc32 = nodeCrc32;

  constructor(readonly root: string = process.cwd()) {}

  private resolve(file: string): string {
    return path.resolve(this.root, file);
  }

  async ensureDir(dir: string): Promise<void> {
    fs.mkdirSync(this.resolve(dir), { recursive: true });
  }

  async exists(file: string): Promise<boolean> {
    return fs.existsSync(this.resolve(file));
  }

  async remove(file: string): Promise<void> {
    try {
      fs.unlinkSync(this.resolve(file));
    } catch (error) {
      if (errorCode(error) !== 'ENOENT') throw error;
    }
  }

  async rename(from: string, to: string): Promise<void> {
    fs.renameSync(this.resolve(from), this.resolve(to));
  }

  async open(file: string): Promise<BoxFile> {
    const full = this.resolve(file);
    return new NodeBoxFile(fs.openSync(full, OPEN_FLAGS, 0o666), full);
  }

  async lock(file: string): Promise<FileLock> {
    const full = this.resolve(file);
    if (heldLocks.has(full)) {
      throw new Error(`${boxFileName(full)} is already open in this process (${lockHeld(full)}).`);
    }
    const ext = loadFsExt();
    const fd = fs.openSync(full, OPEN_FLAGS, 0o666);
    try {
      ext.flockSync(fd, 'exnb');
    } catch (error) {
      fs.closeSync(fd);
      const code = errorCode(error);
      if (code === 'EAGAIN' || code === 'EWOULDBLOCK') {
        throw new Error(`${boxFileName(full)} is open in another process (${lockHeld(full)}).`, {
          cause: error,
        });
      }
      throw error;
    }
    heldLocks.add(full);
    let held = true;
    return {
      release: async () => {
        if (!held) return;
        held = false;
        heldLocks.delete(full);
        try {
          ext.flockSync(fd, 'un');
        } finally {
          // Closing drops the lock too, so an unlock failure still frees the box.
          fs.closeSync(fd);
        }
      },
    };
  }
}

class NodeBoxFile implements BoxFile {
  private fd: number | null;

  constructor(
    fd: number,
    private readonly path: string,
  ) {
    this.fd = fd;
  }

  // A closed descriptor number may already belong to another file; never touch it again.
  private handle(): number {
    if (this.fd === null) throw new Error(`File is closed: ${this.path}`);
    return this.fd;
  }

  async size(): Promise<number> {
    return fs.fstatSync(this.handle()).size;
  }

  async read(offset: number, length: number): Promise<Uint8Array> {
    const fd = this.handle();
    const buffer = new Uint8Array(length);
    let filled = 0;
    while (filled < length) {
      const got = fs.readSync(fd, buffer, filled, length - filled, offset + filled);
      if (got === 0) break;
      filled += got;
    }
    return filled === length ? buffer : buffer.slice(0, filled);
  }

  async write(offset: number, data: Uint8Array): Promise<void> {
    const fd = this.handle();
    let done = 0;
    while (done < data.length) {
      done += fs.writeSync(fd, data, done, data.length - done, offset + done);
    }
  }

  async truncate(length: number): Promise<void> {
    fs.ftruncateSync(this.handle(), length);
  }

  async close(): Promise<void> {
    if (this.fd === null) return;
    const fd = this.fd;
    this.fd = null;
    fs.closeSync(fd);
  }
}

function errorCode(error: unknown): string | undefined {
  return error instanceof Error && 'code' in error && typeof error.code === 'string'
    ? error.code
    : undefined;
}

/** "Box file /d/n" for the lock file /d/n.lock. */
function boxFileName(lockPath: string): string {
  return `Box file ${lockPath.endsWith('.lock') ? lockPath.slice(0, -'.lock'.length) : lockPath}`;
}

function lockHeld(lockPath: string): string {
  return `its lock file ${lockPath} is held`;
}
