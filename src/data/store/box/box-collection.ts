import { Box, type BoxFiles } from './box';
import { crc32 } from './crc32';
import { BoxError, RESTORING_COMPACTED } from './errors';
import { joinPath, type FileBackend } from './file-backend';
import type { TypeRegistry } from './registry';

/** The data files' extension, our own; the compaction file adds "c". */
export const DATA_EXTENSION = '.tbx';
/** Added to a data file's name for the copy of the bytes last cut off as damaged. */
export const DAMAGED_EXTENSION = '.damaged';

export interface BoxCollectionOptions {
  /** Where the engine's messages go ("Recovering corrupted box." and the like). */
  readonly log?: (message: string) => void;
}

/** The boxes of one store directory. Box names compare without case. */
export class BoxCollection {
  private readonly open = new Map<string, Box>();
  private readonly opening = new Map<string, Promise<Box>>();
  private readonly log: (message: string) => void;

  constructor(
    readonly backend: FileBackend,
    readonly dir: string,
    readonly registry: TypeRegistry,
    options: BoxCollectionOptions = {},
  ) {
    this.log = options.log ?? ((message) => console.log(message));
  }

  filesOf(name: string): BoxFiles {
    const base = joinPath(this.dir, name.toLowerCase());
    const data = base + DATA_EXTENSION;
    return {
      data,
      compaction: `${data}c`,
      lock: `${base}.lock`,
      damaged: `${data}${DAMAGED_EXTENSION}`,
    };
  }

  isOpen(name: string): boolean {
    return this.open.has(name.toLowerCase());
  }

  /** The open box of that name; fails when it is not open. */
  box(name: string): Box {
    const box = this.open.get(name.toLowerCase());
    if (!box) throw new BoxError(`Box not found: ${name}. Did you forget to open it?`);
    return box;
  }

  /** Opens a box, or gives the one already open or being opened under that name. */
  openBox(name: string): Promise<Box> {
    const key = name.toLowerCase();
    const open = this.open.get(key);
    if (open) return Promise.resolve(open);
    const pending = this.opening.get(key);
    if (pending) return pending;
    const opening = this.load(key).finally(() => this.opening.delete(key));
    this.opening.set(key, opening);
    return opening;
  }

  private async load(name: string): Promise<Box> {
    const files = this.filesOf(name);
    await this.backend.ensureDir(this.dir);
    // The lock comes before anything touches the box's files, so that an opening elsewhere
    // can never delete or rename the files of a box that is open (or compacting) here.
    const lock = await this.backend.lock(files.lock);
    try {
      await this.chooseDataFile(files);
      const box = await Box.open(name, files, lock, {
        backend: this.backend,
        registry: this.registry,
        crc: this.backend.crc32 ?? crc32,
        log: this.log,
        onClosed: (closed) => {
          if (this.open.get(closed.name) === closed) this.open.delete(closed.name);
        },
      });
      this.open.set(name, box);
      return box;
    } catch (error) {
      await lock.release().catch(() => undefined);
      throw error;
    }
  }

  /** A data file wins over a stale compaction file; a lone compaction file becomes the data. */
  private async chooseDataFile(files: BoxFiles): Promise<void> {
    if (await this.backend.exists(files.data)) {
      if (await this.backend.exists(files.compaction)) await this.backend.remove(files.compaction);
    } else if (await this.backend.exists(files.compaction)) {
      this.log(RESTORING_COMPACTED);
      await this.backend.rename(files.compaction, files.data);
    }
  }

  async closeAll(): Promise<void> {
    await Promise.all([...this.open.values()].map((box) => box.close()));
  }
}
