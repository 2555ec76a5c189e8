// What the box engine needs from a file system. Three backends implement it (memory, Node
// files, the browser's Origin Private File System); the engine writes the same bytes on each.
import type { Crc32 } from './crc32';

/** An open file, read and written at explicit positions. */
export interface BoxFile {
  size(): Promise<number>;
  /** Up to `length` bytes from `offset`; fewer only at the end of the file. */
  read(offset: number, length: number): Promise<Uint8Array>;
  /** Writes all of `data` at `offset`, extending the file as needed. */
  write(offset: number, data: Uint8Array): Promise<void>;
  truncate(length: number): Promise<void>;
  close(): Promise<void>;
}

/** An exclusive lock held on a lock file until released. */
export interface FileLock {
  release(): Promise<void>;
}

export interface FileBackend {
  /**
   * The platform's own CRC-32, where it has one faster than the engine's (the values are the
   * same: the format fixes them). Frames are checksummed with it when given.
   */
  readonly crc32?: Crc32;
  /** Creates the directory and its parents when missing. */
  ensureDir(dir: string): Promise<void>;
  exists(path: string): Promise<boolean>;
  /** Removes a file; a missing file is not an error. */
  remove(path: string): Promise<void>;
  /** Renames a closed file, replacing the target. */
  rename(from: string, to: string): Promise<void>;
  /** Opens a file for reading and writing, creating it (empty) when missing. */
  open(path: string): Promise<BoxFile>;
  /**
   * Takes an exclusive lock on a lock file, creating it when missing. Fails at once, with an
   * error saying the box is open elsewhere, when another holder has it.
   */
  lock(path: string): Promise<FileLock>;
}

/** Joins the store directory and a file name, dropping a trailing "/" of the directory. */
export function joinPath(dir: string, name: string): string {
  const trimmed = dir.endsWith('/') ? dir.slice(0, -1) : dir;
  return `${trimmed}/${name}`;
}
