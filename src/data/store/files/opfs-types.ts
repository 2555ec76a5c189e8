// The parts of the Origin Private File System used by the box files. The DOM library of
// TypeScript lacks sync access handles (they exist only in workers) and `move`.

/** A file opened exclusively for synchronous reads and writes at explicit positions. */
export interface SyncAccessHandle {
  read(buffer: Uint8Array, options?: { at?: number }): number;
  write(buffer: Uint8Array, options?: { at?: number }): number;
  truncate(size: number): void;
  getSize(): number;
  flush(): void;
  close(): void;
}

export interface OpfsFileHandle {
  readonly kind: 'file';
  readonly name: string;
  createSyncAccessHandle(): Promise<SyncAccessHandle>;
  getFile(): Promise<File>;
  /** Present in Chromium for this file system; replaces a file of that name in `parent`. */
  move?(parent: OpfsDirectoryHandle, name: string): Promise<void>;
}

export interface OpfsDirectoryHandle {
  readonly kind: 'directory';
  readonly name: string;
  getDirectoryHandle(name: string, options?: { create?: boolean }): Promise<OpfsDirectoryHandle>;
  getFileHandle(name: string, options?: { create?: boolean }): Promise<OpfsFileHandle>;
  removeEntry(name: string, options?: { recursive?: boolean }): Promise<void>;
  entries(): AsyncIterableIterator<[string, OpfsFileHandle | OpfsDirectoryHandle]>;
}

/** The root of this origin's private file system. */
export async function opfsRoot(): Promise<OpfsDirectoryHandle> {
  return (await navigator.storage.getDirectory()) as unknown as OpfsDirectoryHandle;
}
