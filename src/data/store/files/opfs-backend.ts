// Box files in the browser's Origin Private File System. The engine runs on the page; every
// file call goes to a dedicated worker (opfs.worker.ts), which holds the sync access handles.
import type { BoxFile, FileBackend, FileLock } from '../box/file-backend';
import type { OpfsMessage, OpfsOp, OpfsReply, OpfsRequestOf, OpfsResults } from './opfs-protocol';

interface Pending {
  resolve(value: unknown): void;
  reject(error: Error): void;
}

/** The worker's side of the channel; a stand-in can be given in its place. */
export interface OpfsWorkerPort {
  postMessage(message: OpfsMessage, transfer: Transferable[]): void;
  addEventListener(type: 'message', listener: (event: MessageEvent<OpfsReply>) => void): void;
  addEventListener(type: 'error', listener: (event: ErrorEvent) => void): void;
  terminate(): void;
}

function startWorker(): OpfsWorkerPort {
  return new Worker(new URL('./opfs.worker.ts', import.meta.url), {
    type: 'module',
    name: 'box-files',
  });
}

/**
 * Paths are "/"-separated and taken from the root of this origin's private file system, such
 * as "TAVLONEWS003/favourites.tbx". Locks are exclusive across all tabs of the origin.
 */
export class OpfsBackend implements FileBackend {
  private worker: OpfsWorkerPort | null = null;
  private readonly pending = new Map<number, Pending>();
  private nextId = 1;
  private failure: Error | null = null;

  constructor(private readonly createWorker: () => OpfsWorkerPort = startWorker) {}

  private port(): OpfsWorkerPort {
    if (this.failure) throw this.failure;
    if (!this.worker) {
      const worker = this.createWorker();
      worker.addEventListener('message', (event) => this.settle(event.data));
      worker.addEventListener('error', (event) =>
        this.fail(new Error(`The box file worker failed: ${event.message}`)),
      );
      this.worker = worker;
    }
    return this.worker;
  }

  private settle(reply: OpfsReply): void {
    const pending = this.pending.get(reply.id);
    if (!pending) return;
    this.pending.delete(reply.id);
    if (reply.ok) {
      pending.resolve(reply.value);
    } else {
      const error = new Error(reply.message);
      error.name = reply.name;
      pending.reject(error);
    }
  }

  // A broken worker has lost every handle it held; nothing sent to it would be answered.
  private fail(error: Error): void {
    this.failure = error;
    for (const pending of this.pending.values()) pending.reject(error);
    this.pending.clear();
  }

  call<K extends OpfsOp>(
    request: OpfsRequestOf<K>,
    transfer: Transferable[] = [],
  ): Promise<OpfsResults[K]> {
    return new Promise((resolve, reject) => {
      try {
        const port = this.port();
        const id = this.nextId++;
        this.pending.set(id, { resolve: resolve as (value: unknown) => void, reject });
        port.postMessage({ id, request }, transfer);
      } catch (error) {
        reject(error instanceof Error ? error : new Error(String(error)));
      }
    });
  }

  /** Ends the worker; as when a tab closes, its files and locks are let go. */
  terminate(): void {
    this.worker?.terminate();
    this.worker = null;
    this.fail(new Error('The box file worker was stopped.'));
  }

  ensureDir(dir: string): Promise<void> {
    return this.call({ op: 'ensureDir', path: dir });
  }

  exists(path: string): Promise<boolean> {
    return this.call({ op: 'exists', path });
  }

  remove(path: string): Promise<void> {
    return this.call({ op: 'remove', path });
  }

  rename(from: string, to: string): Promise<void> {
    return this.call({ op: 'rename', from, to });
  }

  async open(path: string): Promise<BoxFile> {
    return new OpfsBoxFile(this, path, await this.call({ op: 'open', path }));
  }

  async lock(path: string): Promise<FileLock> {
    const handle = await this.call({ op: 'lock', path });
    let held = true;
    return {
      release: async () => {
        if (!held) return;
        held = false;
        await this.call({ op: 'release', handle });
      },
    };
  }
}

class OpfsBoxFile implements BoxFile {
  private closed = false;

  constructor(
    private readonly backend: OpfsBackend,
    private readonly path: string,
    private readonly handle: number,
  ) {}

  private open(): number {
    if (this.closed) throw new Error(`File is closed: ${this.path}`);
    return this.handle;
  }

  async size(): Promise<number> {
    return this.backend.call({ op: 'size', handle: this.open() });
  }

  async read(offset: number, length: number): Promise<Uint8Array> {
    return new Uint8Array(
      await this.backend.call({ op: 'read', handle: this.open(), offset, length }),
    );
  }

  async write(offset: number, data: Uint8Array): Promise<void> {
    // A copy goes to the worker: the caller may reuse its buffer, and a view may share one.
    const copy = data.slice().buffer;
    await this.backend.call({ op: 'write', handle: this.open(), offset, data: copy }, [copy]);
  }

  async truncate(length: number): Promise<void> {
    await this.backend.call({ op: 'truncate', handle: this.open(), length });
  }

  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    await this.backend.call({ op: 'close', handle: this.handle });
  }
}
