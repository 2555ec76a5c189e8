import { compareKeys, type Box, type BoxChange, type BoxKey, type BoxValue } from './box';
import type { StoreBox } from './store-box';

/** One change asked of a box: a put carries its value, a deletion none. */
export type ShareOp =
  | { readonly key: BoxKey; readonly deleted: false; readonly value: BoxValue }
  | { readonly key: BoxKey; readonly deleted: true };

/**
 * What the holding tab answered to a write: its error, if any, and the key's value after it
 * (undefined when the key is absent).
 */
export interface ShareResult {
  readonly error: string | null;
  readonly current: BoxValue | undefined;
}

/**
 * Sends a change to the tab that holds the store. Called before the change shows here, so a
 * value that cannot be sent (throwing at once) changes nothing.
 */
export type Forward = (op: ShareOp) => Promise<ShareResult>;

/**
 * A box as every tab sees it. In the tab that holds the store it reads and writes the open box
 * itself; in the others it reads a copy kept current by the holder's changes and sends its
 * writes there. A write shows at once; when the holder answers, the key takes the holder's
 * value (the write's, or the one before it when the write failed). Views keep the same object
 * when another tab takes the store over.
 */
export class SharedBox implements StoreBox {
  private local: Box | null = null;
  private readonly copy = new Map<BoxKey, BoxValue>();
  private readonly listeners = new Set<(change: BoxChange) => void>();
  /** This tab's writes not answered yet, per key: the holder's changes wait for the answer. */
  private readonly inFlight = new Map<BoxKey, number>();

  constructor(
    readonly name: string,
    private readonly forward: Forward,
  ) {}

  /** Whether this tab holds the box's file. */
  get isLocal(): boolean {
    return this.local !== null;
  }

  get size(): number {
    return this.local ? this.local.size : this.copy.size;
  }

  has(key: BoxKey): boolean {
    return this.local ? this.local.has(key) : this.copy.has(key);
  }

  get(key: BoxKey): BoxValue | undefined {
    return this.local ? this.local.get(key) : this.copy.get(key);
  }

  keys(): BoxKey[] {
    return this.local ? this.local.keys() : [...this.copy.keys()].sort(compareKeys);
  }

  values(): BoxValue[] {
    return this.keys().map((key) => this.get(key) as BoxValue);
  }

  subscribe(listener: (change: BoxChange) => void): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  put(key: BoxKey, value: BoxValue): Promise<void> {
    if (this.local) return this.local.put(key, value);
    return this.send({ key, deleted: false, value });
  }

  delete(key: BoxKey): Promise<void> {
    if (this.local) return this.local.delete(key);
    return this.send({ key, deleted: true });
  }

  close(): Promise<void> {
    return this.local?.close() ?? Promise.resolve();
  }

  /** Runs a change sent by another tab on the open box; the caller holds the store. */
  async run(op: ShareOp): Promise<ShareResult> {
    const box = this.local;
    if (!box) return { error: `Box ${this.name} is not open.`, current: undefined };
    let error: string | null = null;
    try {
      await (op.deleted ? box.delete(op.key) : box.put(op.key, op.value));
    } catch (failure) {
      error = failure instanceof Error ? failure.message : String(failure);
    }
    return { error, current: box.get(op.key) };
  }

  private async send(op: ShareOp): Promise<void> {
    let sent: Promise<ShareResult>;
    try {
      sent = this.forward(op);
    } catch (error) {
      return Promise.reject(error);
    }
    this.inFlight.set(op.key, (this.inFlight.get(op.key) ?? 0) + 1);
    this.show(op.key, op.deleted ? undefined : op.value);
    const result = await sent;
    const left = this.inFlight.get(op.key)! - 1;
    if (left > 0) this.inFlight.set(op.key, left);
    else {
      this.inFlight.delete(op.key);
      this.show(op.key, result.current);
    }
    if (result.error !== null) throw new Error(result.error);
  }

  /** A change the holding tab made (its own, or another tab's); undefined for a deletion. */
  changed(key: BoxKey, value: BoxValue | undefined): void {
    if (!this.inFlight.has(key)) this.show(key, value);
  }

  /** The holder's whole box, as a new tab starts or after another tab took the store over. */
  load(entries: ReadonlyMap<BoxKey, BoxValue>): void {
    if (this.local) return;
    for (const key of [...this.copy.keys()]) if (!entries.has(key)) this.changed(key, undefined);
    for (const [key, value] of entries) this.changed(key, value);
  }

  /**
   * This tab now holds the store: reads and writes go to the open box from here on. Keys with
   * writes of this tab in flight are left as they show: those writes run next.
   */
  attach(box: Box): void {
    const waiting = new Set(this.inFlight.keys());
    const gone = [...this.copy.keys()].filter((key) => !box.has(key) && !waiting.has(key));
    this.copy.clear();
    this.inFlight.clear();
    this.local = box;
    box.subscribe((change) => this.emit(change));
    for (const key of gone) this.emit({ key, value: null, deleted: true });
    for (const key of box.keys()) {
      if (!waiting.has(key)) this.emit({ key, value: box.get(key) ?? null, deleted: false });
    }
  }

  private show(key: BoxKey, value: BoxValue | undefined): void {
    if (this.local) return;
    if (value === undefined) {
      if (!this.copy.delete(key)) return;
      this.emit({ key, value: null, deleted: true });
    } else {
      this.copy.set(key, value);
      this.emit({ key, value, deleted: false });
    }
  }

  private emit(change: BoxChange): void {
    for (const listener of [...this.listeners]) {
      try {
        listener(change);
      } catch (error) {
        queueMicrotask(() => {
          throw error;
        });
      }
    }
  }
}
