import type { Address } from './addresses';
import type { HistoryPort } from './history-port';

/** The key under which each entry's state carries its depth. */
export const DEPTH_MARK = 'navDepth';

/** What the history mirror needs from the navigator it follows. */
export interface HistoryOwner {
  /** The number of pages pushed over the root. */
  pageCount(): number;
  /** The reader went back `steps` entries (the browser's back button, gesture or menu). */
  onBrowserBack(steps: number): void;
  /** The address of the root page (index 0) and of each page pushed over it. */
  addresses(): readonly Address[];
  /** The document title for a screen's address. */
  titleOf(address: Address): string;
  /** The reader went forward onto the entry of a closed page: true when its address reopened it. */
  onBrowserForward(path: string): boolean;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** The depth an entry was marked with, or null for an entry the navigator did not make. */
export function readDepth(state: unknown): number | null {
  const depth = isRecord(state) ? state[DEPTH_MARK] : undefined;
  return typeof depth === 'number' && Number.isInteger(depth) && depth >= 0 ? depth : null;
}

const withDepth = (state: unknown, depth: number) => ({
  ...(isRecord(state) ? state : {}),
  [DEPTH_MARK]: depth,
});

/**
 * Keeps the browser's session history in step with the page stack.
 *
 * Depths count entries from the app's first entry in this tab (0). The entry the app started on
 * is the base; above it sits one guard entry for the root page, so that the browser's back on
 * the root arrives here as an event instead of leaving at once; above that one entry per pushed
 * page. After a reload the base is the depth the restored entry carries, so leaving still goes
 * past every entry of the app. Entries without a depth (a fragment link) are not ours and are
 * passed over.
 */
export class HistorySync {
  private base: number | null = null;
  private current = 0;
  /** A traversal the navigator asked for whose popstate has not arrived yet. */
  private travelling = false;
  private attachments = 0;
  private stopListening: (() => void) | null = null;

  constructor(
    private readonly port: HistoryPort,
    private readonly owner: HistoryOwner,
  ) {}

  /** Marks the base entry the first time, listens for traversals and catches up with the stack. */
  start(): () => void {
    if (this.base === null) {
      const depth = readDepth(this.port.state);
      this.base = depth ?? 0;
      // The entry the app started on shows the root's address: its own (a screen's address,
      // start parameters) has been read at start and is opened over the root, if at all.
      this.port.replaceState(withDepth(this.port.state, this.base), this.addressAt(this.base).path);
      this.current = this.base;
    } else if (this.travelling) {
      // A traversal finished while nobody listened: take the entry we are on now.
      this.current = readDepth(this.port.state) ?? this.current;
      this.travelling = false;
    }
    this.stopListening ??= this.port.onPopState((state) => this.onPopState(state));
    this.attachments += 1;
    this.sync();
    let attached = true;
    return () => {
      if (!attached) return;
      attached = false;
      this.attachments -= 1;
      if (this.attachments > 0) return;
      this.stopListening?.();
      this.stopListening = null;
    };
  }

  /** Adds or goes back over entries until the current one is the top page's. */
  sync(): void {
    if (this.base === null || this.attachments === 0 || this.travelling) return;
    const target = this.target();
    if (target > this.current) {
      for (let depth = this.current + 1; depth <= target; depth += 1)
        this.port.pushState(withDepth(null, depth), this.addressAt(depth).path);
      this.current = target;
    } else if (target < this.current) {
      this.travelling = true;
      this.port.go(target - this.current);
      return;
    }
    this.showTop();
  }

  /** The address bar and title follow the top page (a replaced page, a new tab). */
  private showTop(): void {
    const address = this.addressAt(this.current);
    if (this.port.address !== address.path)
      this.port.replaceState(withDepth(this.port.state, this.current), address.path);
    this.port.setTitle(this.owner.titleOf(address));
  }

  /** The address of the entry at `depth`: the root's at the base and guard entries. */
  private addressAt(depth: number): Address {
    const addresses = this.owner.addresses();
    const page = Math.min(Math.max(0, depth - (this.base ?? 0) - 1), addresses.length - 1);
    return addresses[page] ?? { path: '/', title: null };
  }

  /** Lets the browser leave the app: back past the app's first entry. */
  leave(): void {
    this.port.go(-(this.current + 1));
  }

  private target(): number {
    return (this.base ?? 0) + 1 + this.owner.pageCount();
  }

  private onPopState(state: unknown): void {
    const depth = readDepth(state);
    if (depth === null || this.base === null) return;
    const target = this.target();
    const own = this.travelling;
    this.travelling = false;
    this.current = depth;
    // Below the base: an entry an earlier visit of the app left in this tab; it is the base now.
    if (depth < this.base) this.base = depth;
    if (!own && depth === target + 1 && this.owner.onBrowserForward(this.port.address)) return;
    if (own || depth >= target) {
      // Our own traversal, or forward onto entries whose pages are gone: just catch up.
      this.sync();
      return;
    }
    this.owner.onBrowserBack(target - depth);
  }
}
