// Every open tab of the app on one store. The store's files can be open in one tab only (a
// sync access handle is exclusive across the origin), so one tab holds the store under a Web
// Lock and the others keep a copy of its boxes, send their writes to it and hear its changes
// over a BroadcastChannel. When the holding tab goes, its lock passes to a waiting tab, which
// opens the files and takes over; writes that had no answer are run or sent again.
import { log } from '../../platform/log';
import { BoxCollection, decodeValue, encodeValue, type Box, type BoxKey } from './box';
import type { FileBackend } from './box';
import {
  BOX,
  OPENING_ORDER,
  openStoreBoxes,
  storeDir,
  type BoxId,
  type BoxStore,
  type OpenedBoxes,
} from './box-store';
import { SharedBox, type ShareOp, type ShareResult } from './shared-box';
import {
  isTabMessage,
  type TabMessage,
  type WireEntry,
  type WireOp,
  type WireResult,
} from './tab-protocol';

export const STORE_LOCK = 'tavlo-store';
export const STORE_CHANNEL = 'tavlo-store';

/** What a tab needs to share the store with the others. */
export interface TabStoreDeps {
  /** The file backend, made only in the tab that comes to hold the store. */
  readonly backend: () => FileBackend;
  readonly locks: Pick<LockManager, 'request'>;
  readonly channel: BroadcastChannel;
  readonly documentsDir?: string;
  /** How long a new tab waits for the holder's boxes before it starts on the defaults. */
  readonly waitMs?: number;
}

/**
 * Opens the store shared by every tab: the boxes are held here or in another tab. Resolves
 * whether every box opened, once this tab has the boxes (or, when the holder does not answer
 * in time, starts on the defaults and fills in when it does).
 */
export function openTabStore(store: BoxStore, deps: TabStoreDeps): Promise<boolean> {
  return new TabStore(store, deps).start();
}

/** Whether this browser can share a store between tabs. */
export function canShareStore(): boolean {
  return typeof BroadcastChannel === 'function' && typeof navigator?.locks?.request === 'function';
}

interface Pending {
  readonly box: BoxId;
  readonly op: WireOp;
  readonly done: (result: ShareResult) => void;
}

// A promise never settled: a lock callback returning it keeps the lock until the tab goes.
const FOREVER = new Promise<never>(() => undefined);
const HELLO_EVERY_MS = 250;
const BUSY_RETRY_MS = 100;
const BUSY_RETRIES = 50;

class TabStore {
  private readonly tab = randomId();
  private readonly boxes = new Map<BoxId, SharedBox>();
  private readonly pending = new Map<number, Pending>();
  private nextId = 1;
  private holding = false;
  /** Whether this tab holds the store and has its files open. */
  private serving = false;
  private ready: Promise<boolean> | null = null;
  private snapshot: ((ok: boolean) => void) | null = null;
  /**
   * Whether another tab has asked this holder anything: until one has, no tab keeps a copy,
   * so changes are not encoded for them (a tab that comes later asks for the whole store).
   */
  private heard = false;

  constructor(
    private readonly store: BoxStore,
    private readonly deps: TabStoreDeps,
  ) {
    for (const id of OPENING_ORDER) {
      if (id !== 'timer') this.boxes.set(id, new SharedBox(BOX[id], (op) => this.forward(id, op)));
    }
  }

  async start(): Promise<boolean> {
    this.store.adopt(this.boxes);
    this.deps.channel.addEventListener('message', (event: MessageEvent<unknown>) => {
      if (!isTabMessage(event.data)) return;
      this.receive(event.data).catch((error: unknown) =>
        log.debug('A message of another tab could not be used', error),
      );
    });
    // Where locks cannot be taken at all, this tab opens the files itself, as a lone tab does.
    const lock = await this.tryLock();
    if (lock !== 'elsewhere') return this.hold();
    const ok = this.follow();
    this.deps.locks
      .request(STORE_LOCK, async () => {
        await this.hold();
        return FOREVER;
      })
      .catch((error: unknown) => log.debug('The store lock cannot be waited for', error));
    return ok;
  }

  private tryLock(): Promise<'held' | 'elsewhere' | 'unavailable'> {
    return new Promise((resolve) => {
      this.deps.locks
        .request(STORE_LOCK, { ifAvailable: true }, (lock) => {
          resolve(lock ? 'held' : 'elsewhere');
          return lock ? FOREVER : undefined;
        })
        .catch((error: unknown) => {
          log.debug('The store lock cannot be taken', error);
          resolve('unavailable');
        });
    });
  }

  /** Opens the files and serves the other tabs; then runs or sends again what had no answer. */
  private hold(): Promise<boolean> {
    this.holding = true;
    this.ready = this.openFiles().then(async ({ boxes, ok }) => {
      for (const [id, box] of boxes) this.serve(id, box);
      this.serving = true;
      // All run before anything can draw, in the order they were made.
      const unanswered = [...this.pending.values()];
      this.pending.clear();
      const runs = unanswered.map((p) => this.run(p.box, this.decodeOp(p.op)).then(p.done));
      this.post({ type: 'holder', from: this.tab });
      // A start still waiting for the holder's boxes has them now.
      this.snapshot?.(ok);
      await Promise.all(runs);
      return ok;
    });
    return this.ready;
  }

  /** Opens every box; a box still held by a tab that is closing is tried again for a while. */
  private async openFiles(): Promise<OpenedBoxes> {
    const collection = new BoxCollection(
      this.deps.backend(),
      storeDir(this.deps.documentsDir),
      this.store.registry,
      { log: (m) => log.debug(m) },
    );
    let opened = await openStoreBoxes(collection);
    for (let i = 0; i < BUSY_RETRIES && opened.busy; i++) {
      await new Promise((resolve) => setTimeout(resolve, BUSY_RETRY_MS));
      opened = await openStoreBoxes(collection);
    }
    return opened;
  }

  private serve(id: BoxId, box: Box): void {
    const shared = this.boxes.get(id);
    if (!shared) return;
    shared.attach(box);
    box.subscribe((change) => {
      if (!this.heard) return;
      const value = change.deleted ? null : this.encode(change.value);
      this.post({ type: 'change', box: id, key: change.key, value });
    });
  }

  /** Waits for the holder's boxes, asking again until it answers or the wait is over. */
  private follow(): Promise<boolean> {
    return new Promise((resolve) => {
      const hello = () => this.post({ type: 'hello', from: this.tab });
      const timer = setInterval(hello, HELLO_EVERY_MS);
      const giveUp = setTimeout(() => finish(false), this.deps.waitMs ?? 5000);
      const finish = (ok: boolean) => {
        clearInterval(timer);
        clearTimeout(giveUp);
        this.snapshot = null;
        resolve(ok);
      };
      this.snapshot = finish;
      hello();
    });
  }

  /** Sends a write to the holder; while this tab is opening the files, it waits for them. */
  private forward(id: BoxId, op: ShareOp): Promise<ShareResult> {
    if (this.serving) return this.run(id, op);
    const wire: WireOp = op.deleted
      ? { key: op.key, value: null }
      : { key: op.key, value: this.encode(op.value) };
    return new Promise((done) => {
      const requestId = this.nextId++;
      this.pending.set(requestId, { box: id, op: wire, done });
      if (!this.holding)
        this.post({ type: 'write', from: this.tab, id: requestId, box: id, op: wire });
    });
  }

  private run(id: BoxId, op: ShareOp): Promise<ShareResult> {
    const box = this.boxes.get(id);
    if (!box) return Promise.resolve({ error: `No box ${id}.`, current: undefined });
    return box.run(op);
  }

  private async receive(message: TabMessage): Promise<void> {
    switch (message.type) {
      case 'hello':
        if (!this.holding) return;
        this.heard = true;
        return this.sendSnapshot(message.from, await this.ready!);
      case 'write':
        if (!this.holding) return; // sent again to whoever holds the store next
        this.heard = true;
        await this.ready;
        return this.answer(
          message.from,
          message.id,
          await this.run(message.box, this.decodeOp(message.op)),
        );
      case 'snapshot':
        if (message.to !== this.tab || this.holding) return;
        for (const [id, entries] of message.boxes)
          this.boxes.get(id)?.load(this.decodeEntries(entries));
        return this.snapshot?.(message.ok);
      case 'done':
        if (message.to !== this.tab) return;
        return this.settle(message.id, message.result);
      case 'change':
        if (this.holding) return;
        this.boxes.get(message.box)?.changed(message.key, this.decodeOrAbsent(message.value));
        return;
      case 'holder':
        if (this.holding || message.from === this.tab) return;
        for (const [id, p] of this.pending) {
          this.post({ type: 'write', from: this.tab, id, box: p.box, op: p.op });
        }
        this.post({ type: 'hello', from: this.tab });
        return;
    }
  }

  private sendSnapshot(to: string, ok: boolean): void {
    const boxes: [BoxId, WireEntry[]][] = [];
    for (const [id, box] of this.boxes) {
      if (!box.isLocal) continue;
      boxes.push([id, box.keys().map((key) => [key, this.encode(box.get(key) ?? null)] as const)]);
    }
    this.post({ type: 'snapshot', to, ok, boxes });
  }

  private answer(to: string, id: number, result: ShareResult): void {
    const current = result.current === undefined ? null : this.encode(result.current);
    this.post({ type: 'done', to, id, result: { error: result.error, current } });
  }

  private settle(id: number, result: WireResult): void {
    const pending = this.pending.get(id);
    if (!pending) return;
    this.pending.delete(id);
    pending.done({ error: result.error, current: this.decodeOrAbsent(result.current) });
  }

  private post(message: TabMessage): void {
    this.deps.channel.postMessage(message);
  }

  private encode(value: Parameters<typeof encodeValue>[0]): Uint8Array {
    return encodeValue(value, this.store.registry);
  }

  private decodeOrAbsent(bytes: Uint8Array | null) {
    return bytes === null ? undefined : decodeValue(bytes, this.store.registry);
  }

  private decodeOp(op: WireOp): ShareOp {
    return op.value === null
      ? { key: op.key, deleted: true }
      : { key: op.key, deleted: false, value: decodeValue(op.value, this.store.registry) };
  }

  private decodeEntries(entries: readonly WireEntry[]) {
    return new Map(
      entries.map(([key, bytes]) => [key as BoxKey, decodeValue(bytes, this.store.registry)]),
    );
  }
}

function randomId(): string {
  return typeof crypto?.randomUUID === 'function'
    ? crypto.randomUUID()
    : `${Date.now()}-${Math.random().toString(36).slice(2)}`;
}
