// The file worker's side of the box files: paths resolved from the private file system's root,
// files read and written through synchronous access handles. A sync access handle is exclusive
// across the whole origin, so holding one on a lock file is the box's lock.
import type { OpfsDirectoryHandle, OpfsFileHandle, SyncAccessHandle } from './opfs-types';

interface OpenHandle {
  readonly path: string;
  readonly access: SyncAccessHandle;
}

const LOCK_SUFFIX = '.lock';

function segments(path: string): string[] {
  const parts = path.split('/').filter((part) => part !== '');
  if (parts.length === 0) throw new TypeError(`Not a file path: "${path}"`);
  return parts;
}

function isDomError(error: unknown, ...names: string[]): boolean {
  return error instanceof DOMException && names.includes(error.name);
}

/** A DOMException of the same kind whose message also names the operation and the path. */
function described(error: unknown, what: string): unknown {
  if (!(error instanceof DOMException)) return error;
  return new DOMException(`${what}: ${error.message}`, error.name);
}

function busy(message: string): DOMException {
  return new DOMException(message, 'NoModificationAllowedError');
}

export class OpfsFiles {
  private readonly handles = new Map<number, OpenHandle>();
  /**
   * Directories already looked up, by path: each lookup is a round trip of its own in the
   * browser, and every request names its file by path.
   */
  private readonly dirs = new Map<string, OpfsDirectoryHandle>();
  private nextHandle = 1;

  constructor(private readonly root: OpfsDirectoryHandle) {}

  private async directory(parts: readonly string[], create: boolean): Promise<OpfsDirectoryHandle> {
    const path = parts.join('/');
    const known = this.dirs.get(path);
    if (known) return known;
    let dir = this.root;
    for (const part of parts) dir = await dir.getDirectoryHandle(part, { create });
    this.dirs.set(path, dir);
    return dir;
  }

  /**
   * Runs a request; when it finds nothing where a known directory was (removed from elsewhere,
   * such as another page of the origin), runs it once more with every directory looked up anew.
   */
  private async fresh<T>(work: () => Promise<T>): Promise<T> {
    try {
      return await work();
    } catch (error) {
      if (this.dirs.size === 0 || !isDomError(error, 'NotFoundError')) throw error;
      this.dirs.clear();
      return work();
    }
  }

  /** The directory holding `path` (which must exist) and the file's own name. */
  private async parentOf(path: string): Promise<[OpfsDirectoryHandle, string]> {
    const parts = segments(path);
    const name = parts.pop() as string;
    return [await this.directory(parts, false), name];
  }

  private async fileHandle(path: string, create: boolean): Promise<OpfsFileHandle> {
    const [dir, name] = await this.parentOf(path);
    return dir.getFileHandle(name, { create });
  }

  private access(handle: number): SyncAccessHandle {
    const open = this.handles.get(handle);
    if (!open) throw new Error(`File handle ${handle} is closed.`);
    return open.access;
  }

  private keep(path: string, access: SyncAccessHandle): number {
    const handle = this.nextHandle++;
    this.handles.set(handle, { path, access });
    return handle;
  }

  async ensureDir(path: string): Promise<void> {
    // A known directory may have been removed from elsewhere: making sure means looking again.
    this.forget(path);
    try {
      await this.directory(
        path.split('/').filter((part) => part !== ''),
        true,
      );
    } catch (error) {
      throw described(error, `Cannot create directory ${path}`);
    }
  }

  async exists(path: string): Promise<boolean> {
    try {
      const [dir, name] = await this.parentOf(path);
      try {
        await dir.getFileHandle(name);
      } catch (error) {
        if (!isDomError(error, 'TypeMismatchError')) throw error;
        await dir.getDirectoryHandle(name);
      }
      return true;
    } catch (error) {
      if (isDomError(error, 'NotFoundError', 'TypeMismatchError')) return false;
      throw described(error, `Cannot look for ${path}`);
    }
  }

  async remove(path: string): Promise<void> {
    try {
      await this.fresh(async () => {
        const [dir, name] = await this.parentOf(path);
        await dir.removeEntry(name);
      });
      this.forget(path);
    } catch (error) {
      if (isDomError(error, 'NotFoundError')) return;
      throw described(error, `Cannot remove ${path}`);
    }
  }

  async rename(from: string, to: string): Promise<void> {
    this.closeAllOn(from);
    try {
      const source = await this.fresh(() => this.fileHandle(from, false));
      const [targetDir, targetName] = await this.parentOf(to);
      if (source.move) {
        await source.move(targetDir, targetName);
      } else {
        await this.copyOver(source, await targetDir.getFileHandle(targetName, { create: true }));
        await this.remove(from);
      }
    } catch (error) {
      throw described(error, `Cannot rename ${from} to ${to}`);
    }
  }

  // Where `move` is missing the replacement is not atomic: a crash during the copy leaves the
  // target cut short, which the engine's recovery then truncates to its last whole frame.
  private async copyOver(source: OpfsFileHandle, target: OpfsFileHandle): Promise<void> {
    const data = new Uint8Array(await (await source.getFile()).arrayBuffer());
    const access = await target.createSyncAccessHandle();
    try {
      access.truncate(0);
      writeAll(access, data, 0);
      access.flush();
    } finally {
      access.close();
    }
  }

  /** A directory (and those inside it) is looked up anew next time. */
  private forget(path: string): void {
    const parts = path
      .split('/')
      .filter((part) => part !== '')
      .join('/');
    for (const known of [...this.dirs.keys()]) {
      if (known === parts || known.startsWith(`${parts}/`)) this.dirs.delete(known);
    }
  }

  private closeAllOn(path: string): void {
    for (const [handle, open] of this.handles) {
      if (open.path !== path) continue;
      open.access.close();
      this.handles.delete(handle);
    }
  }

  async open(path: string): Promise<number> {
    try {
      const file = await this.fresh(() => this.fileHandle(path, true));
      return this.keep(path, await file.createSyncAccessHandle());
    } catch (error) {
      if (isDomError(error, 'NoModificationAllowedError'))
        throw busy(`Box file ${path} is open in another tab.`);
      throw described(error, `Cannot open ${path}`);
    }
  }

  size(handle: number): number {
    return this.access(handle).getSize();
  }

  read(handle: number, offset: number, length: number): ArrayBuffer {
    const access = this.access(handle);
    const available = Math.max(0, Math.min(length, access.getSize() - offset));
    const buffer = new Uint8Array(available);
    const got = available === 0 ? 0 : access.read(buffer, { at: offset });
    return got === available ? buffer.buffer : buffer.slice(0, got).buffer;
  }

  write(handle: number, offset: number, data: ArrayBuffer): void {
    writeAll(this.access(handle), new Uint8Array(data), offset);
  }

  truncate(handle: number, length: number): void {
    this.access(handle).truncate(length);
  }

  close(handle: number): void {
    const open = this.handles.get(handle);
    if (!open) return;
    this.handles.delete(handle);
    open.access.close();
  }

  async lock(path: string): Promise<number> {
    try {
      const file = await this.fresh(() => this.fileHandle(path, true));
      return this.keep(path, await file.createSyncAccessHandle());
    } catch (error) {
      if (!isDomError(error, 'NoModificationAllowedError'))
        throw described(error, `Cannot lock ${path}`);
      const box = path.endsWith(LOCK_SUFFIX) ? path.slice(0, -LOCK_SUFFIX.length) : path;
      throw busy(`Box file ${box} is open in another tab (its lock file ${path} is held).`);
    }
  }

  release(handle: number): void {
    this.close(handle);
  }
}

// Chromium does not always throw when the quota runs out: it writes what fits and returns an
// error code read as unsigned (4294967288). Only a whole count within what is left is progress,
// and the file's size must then cover the bytes written.
function writeAll(access: SyncAccessHandle, data: Uint8Array, offset: number): void {
  let done = 0;
  while (done < data.length) {
    const left = data.length - done;
    const wrote = access.write(data.subarray(done), { at: offset + done });
    if (!Number.isInteger(wrote) || wrote < 1 || wrote > left) throw shortWrite(done, data.length);
    done += wrote;
  }
  if (data.length > 0 && access.getSize() < offset + data.length)
    throw shortWrite(done, data.length);
}

function shortWrite(done: number, total: number): DOMException {
  return new DOMException(`Wrote ${done} of ${total} bytes.`, 'QuotaExceededError');
}
