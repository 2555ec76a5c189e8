import { BinaryWriter } from './binary-writer';
import { copyFrames, type FrameRef } from './compaction';
import type { Crc32 } from './crc32';
import { BoxError, RECOVERING_CORRUPTED } from './errors';
import type { BoxFile, FileBackend, FileLock } from './file-backend';
import { decodeFrames, encodeFrames, type DecodedFrame, type FrameChange } from './frame';
import { checkKey, compareKeys } from './key-codec';
import type { TypeRegistry } from './registry';
import type { BoxKey, BoxValue } from './values';

/** Told after every applied change: the key and its new value (null for a deletion). */
export interface BoxChange {
  readonly key: BoxKey;
  readonly value: BoxValue | null;
  readonly deleted: boolean;
}

export interface BoxStats {
  /** Frames in the data file. */
  readonly frames: number;
  /** Live entries. */
  readonly live: number;
  /** Frames whose key was later overwritten or deleted. */
  readonly superseded: number;
  /** Where a damaged tail was cut off at opening, or null. */
  readonly recoveredAt: number | null;
  /** Bytes in the data file. */
  readonly fileSize: number;
}

export interface BoxFiles {
  readonly data: string;
  readonly compaction: string;
  readonly lock: string;
  /** The bytes last cut off as damaged, kept for inspection; replaced by the next cut. */
  readonly damaged: string;
}

interface BoxContext {
  readonly backend: FileBackend;
  readonly registry: TypeRegistry;
  readonly crc: Crc32;
  readonly log: (message: string) => void;
  readonly onClosed: (box: Box) => void;
}

/**
 * What the data file holds for a key: where the frame that wrote it lies (moved by a
 * compaction) and the value it carries. One object per key, as a box may hold many.
 */
class DiskEntry implements FrameRef {
  constructor(
    public offset: number,
    public length: number,
    readonly value: BoxValue,
  ) {}
}

/** A write's encoding buffer, big enough for a dozen story-sized frames before a fresh one. */
const SCRATCH_SIZE = 16 * 1024;

/**
 * Keeps the bytes about to be cut off beside the box. Failing to keep them does not stop the
 * opening: the box must still open with its good frames.
 */
async function keepDamaged(ctx: BoxContext, path: string, tail: Uint8Array): Promise<void> {
  try {
    const copy = await ctx.backend.open(path);
    try {
      await copy.truncate(0);
      await copy.write(0, tail);
    } finally {
      await copy.close();
    }
  } catch (error) {
    ctx.log(`Could not keep the damaged bytes in ${path}: ${String(error)}`);
  }
}

/**
 * One open box: the whole index in memory, the data file appended to one write at a time.
 * Reads never touch the file. A change is visible and announced at once; if its write
 * fails, the keys it touched go back to what the file holds and listeners are told.
 */
export class Box {
  private readonly entries = new Map<BoxKey, BoxValue>();
  private readonly disk = new Map<BoxKey, DiskEntry>();
  /** The newest write that changed a key and has not finished yet. */
  private readonly pendingWriter = new Map<BoxKey, number>();
  private readonly listeners = new Set<(change: BoxChange) => void>();
  /** Where writes are encoded; their frames wait in it for the file (made at the first write). */
  private scratch: BinaryWriter | null = null;
  private sortedKeys: BoxKey[] | null = null;
  /** The last queued job, settled or not; null once every queued job has settled. */
  private queue: Promise<void> | null = null;
  /** Queued jobs not yet settled. */
  private queued = 0;
  private readonly settled = (): void => {
    if (--this.queued === 0) this.queue = null;
  };
  private writeCount = 0;
  private fileEnd = 0;
  private frameCount = 0;
  private superseded = 0;
  private closed = false;

  private constructor(
    readonly name: string,
    readonly files: BoxFiles,
    private readonly ctx: BoxContext,
    private file: BoxFile,
    private readonly lock: FileLock,
  ) {}

  /** Where a damaged tail was cut off at opening, or null. */
  private recoveredAt: number | null = null;

  /** Opens the data file under the lock already taken, replays the frames and cuts off a damaged tail. */
  static async open(name: string, files: BoxFiles, lock: FileLock, ctx: BoxContext): Promise<Box> {
    const file = await ctx.backend.open(files.data);
    try {
      const bytes = await file.read(0, await file.size());
      const box = new Box(name, files, ctx, file, lock);
      const goodEnd = decodeFrames(
        bytes,
        ctx.registry,
        (frame) => box.replay(frame),
        Infinity,
        ctx.crc,
      );
      if (goodEnd < bytes.length) {
        ctx.log(RECOVERING_CORRUPTED);
        await keepDamaged(ctx, files.damaged, bytes.subarray(goodEnd));
        await file.truncate(goodEnd);
        box.recoveredAt = goodEnd;
      }
      box.fileEnd = goodEnd;
      return box;
    } catch (error) {
      await file.close().catch(() => undefined);
      throw error;
    }
  }

  private replay(frame: DecodedFrame): void {
    this.frameCount++;
    this.commit(frame, frame.offset, frame.length);
    if (frame.deleted) this.entries.delete(frame.key);
    else this.entries.set(frame.key, frame.value);
  }

  /** Records a frame that is now in the file. */
  private commit(change: FrameChange, offset: number, length: number): void {
    if (this.disk.has(change.key)) this.superseded++;
    if (change.deleted) this.disk.delete(change.key);
    else this.disk.set(change.key, new DiskEntry(offset, length, change.value));
  }

  get isOpen(): boolean {
    return !this.closed;
  }

  get size(): number {
    return this.entries.size;
  }

  has(key: BoxKey): boolean {
    return this.entries.has(key);
  }

  get(key: BoxKey): BoxValue | undefined {
    return this.entries.get(key);
  }

  /** Keys in box order: integers ascending, then texts by UTF-16 code units. */
  keys(): BoxKey[] {
    this.sortedKeys ??= [...this.entries.keys()].sort(compareKeys);
    return [...this.sortedKeys];
  }

  values(): BoxValue[] {
    return this.keys().map((key) => this.entries.get(key) as BoxValue);
  }

  stats(): BoxStats {
    return {
      frames: this.frameCount,
      live: this.disk.size,
      superseded: this.superseded,
      recoveredAt: this.recoveredAt,
      fileSize: this.fileEnd,
    };
  }

  subscribe(listener: (change: BoxChange) => void): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  put(key: BoxKey, value: BoxValue): Promise<void> {
    return this.write([{ key, deleted: false, value }]);
  }

  putAll(entries: Iterable<readonly [BoxKey, BoxValue]>): Promise<void> {
    const changes: FrameChange[] = [];
    for (const [key, value] of entries) changes.push({ key, deleted: false, value });
    return this.write(changes);
  }

  delete(key: BoxKey): Promise<void> {
    return this.deleteAll([key]);
  }

  /** Deleting a key that is not present writes nothing. */
  deleteAll(keys: Iterable<BoxKey>): Promise<void> {
    const gone = new Set<BoxKey>();
    const changes: FrameChange[] = [];
    for (const key of keys) {
      if (!this.entries.has(key) || gone.has(key)) continue;
      gone.add(key);
      changes.push({ key, deleted: true });
    }
    return this.write(changes);
  }

  private write(changes: FrameChange[]): Promise<void> {
    try {
      this.checkOpen();
      if (changes.length === 0) return Promise.resolve();
      for (const change of changes) checkKey(change.key);
      // Encoding first means a value that cannot be written changes nothing, not even briefly.
      const scratch = (this.scratch ??= new BinaryWriter(SCRATCH_SIZE));
      scratch.reset();
      const lengths = encodeFrames(scratch, changes, this.ctx.registry, this.ctx.crc);
      const buffer = scratch.take();
      const id = ++this.writeCount;
      for (const change of changes) this.apply(change, id);
      return this.enqueue(() => this.append(id, changes, buffer, lengths));
    } catch (error) {
      return Promise.reject(error);
    }
  }

  private apply(change: FrameChange, writer: number): void {
    const isNew = !this.entries.has(change.key);
    if (change.deleted) this.entries.delete(change.key);
    else this.entries.set(change.key, change.value);
    if (isNew || change.deleted) this.sortedKeys = null;
    this.pendingWriter.set(change.key, writer);
    this.notify(change.key, change.deleted ? null : change.value, change.deleted);
  }

  private async append(
    id: number,
    changes: FrameChange[],
    buffer: Uint8Array,
    lengths: number[],
  ): Promise<void> {
    const start = this.fileEnd;
    try {
      await this.file.write(start, buffer);
    } catch (error) {
      await this.file.truncate(start).catch(() => undefined);
      this.rollBack(id, changes);
      throw error;
    }
    let offset = start;
    for (let i = 0; i < changes.length; i++) {
      const change = changes[i]!;
      const length = lengths[i]!;
      this.commit(change, offset, length);
      offset += length;
      this.frameCount++;
      if (this.pendingWriter.get(change.key) === id) this.pendingWriter.delete(change.key);
    }
    this.fileEnd = offset;
    if (this.shouldCompact()) {
      await this.compactNow().catch((error: unknown) =>
        this.ctx.log(`Compaction of ${this.name} failed: ${String(error)}`),
      );
    }
  }

  /** Puts every key this write was the last to touch back to what the file holds. */
  private rollBack(id: number, changes: FrameChange[]): void {
    for (const { key } of changes) {
      if (this.pendingWriter.get(key) !== id) continue;
      this.pendingWriter.delete(key);
      const onDisk = this.disk.get(key);
      if (onDisk) {
        if (!this.entries.has(key)) this.sortedKeys = null;
        this.entries.set(key, onDisk.value);
        this.notify(key, onDisk.value, false);
      } else if (this.entries.has(key)) {
        this.entries.delete(key);
        this.sortedKeys = null;
        this.notify(key, null, true);
      }
    }
  }

  private shouldCompact(): boolean {
    const live = this.disk.size;
    return this.superseded > 60 && (live === 0 || this.superseded / live > 0.15);
  }

  /** Rewrites the data file with the live frames only. */
  compact(): Promise<void> {
    try {
      this.checkOpen();
    } catch (error) {
      return Promise.reject(error);
    }
    return this.enqueue(() => this.compactNow());
  }

  private async compactNow(): Promise<void> {
    if (this.superseded === 0) return;
    const { backend } = this.ctx;
    const frames = [...this.disk.values()].sort((a, b) => a.offset - b.offset);
    const target = await backend.open(this.files.compaction);
    try {
      await target.truncate(0);
      await copyFrames(this.file, target, frames);
    } catch (error) {
      await target.close().catch(() => undefined);
      await backend.remove(this.files.compaction).catch(() => undefined);
      throw error;
    }
    await target.close();
    await this.file.close();
    try {
      await backend.rename(this.files.compaction, this.files.data);
    } catch (error) {
      // The data file is untouched: keep using it.
      await backend.remove(this.files.compaction).catch(() => undefined);
      this.file = await backend.open(this.files.data);
      throw error;
    }
    this.file = await backend.open(this.files.data);
    let offset = 0;
    for (const frame of frames) {
      frame.offset = offset;
      offset += frame.length;
    }
    this.fileEnd = offset;
    this.frameCount = frames.length;
    this.superseded = 0;
  }

  /** Waits for queued writes, then closes the files and releases the lock. */
  close(): Promise<void> {
    if (this.closed) return Promise.resolve();
    this.closed = true;
    return this.enqueue(async () => {
      await this.file.close();
      await this.lock.release();
      this.ctx.onClosed(this);
    });
  }

  /**
   * Runs jobs one at a time in call order. With nothing queued a job starts at once, which
   * spares a put a turn of the event loop's microtasks; it still settles only when it is done.
   */
  private enqueue(job: () => Promise<void>): Promise<void> {
    const run = this.queue === null ? job() : this.queue.then(job);
    this.queued++;
    this.queue = run.then(this.settled, this.settled);
    return run;
  }

  private checkOpen(): void {
    if (this.closed) throw new BoxError(`Box ${this.name} has already been closed.`);
  }

  private notify(key: BoxKey, value: BoxValue | null, deleted: boolean): void {
    if (this.listeners.size === 0) return;
    const change: BoxChange = { key, value, deleted };
    for (const listener of [...this.listeners]) {
      try {
        listener(change);
      } catch (error) {
        // A failing listener must not undo or block the change; surface it separately.
        queueMicrotask(() => {
          throw error;
        });
      }
    }
  }
}
