import type { HistoryPort } from './history-port';
import { readDepth } from './history-sync';

/**
 * A session history that behaves like a browser's for one document: pushState drops the
 * forward entries, and traversals land one task later, each firing popstate.
 */
export class TestHistory implements HistoryPort {
  private entries: unknown[];
  private paths: string[];
  private index: number;
  /** The document title last set. */
  title = '';
  private readonly listeners = new Set<(state: unknown) => void>();

  /** `before` are the states of entries earlier in the tab; the last one is current, at `path`. */
  constructor(before: unknown[] = [null], path = '/') {
    this.entries = [...before];
    this.paths = this.entries.map(() => path);
    this.index = this.entries.length - 1;
  }

  get state(): unknown {
    return this.entries[this.index];
  }

  get address(): string {
    return this.paths[this.index] ?? '/';
  }

  /** Each entry's address, oldest first. */
  addresses(): string[] {
    return [...this.paths];
  }

  setTitle(title: string): void {
    this.title = title;
  }

  /** The position of the current entry in the tab. */
  get position(): number {
    return this.index;
  }

  /** Each entry's depth mark (null where it has none), oldest first. */
  depths(): (number | null)[] {
    return this.entries.map(readDepth);
  }

  pushState(state: unknown, path?: string): void {
    this.entries = [...this.entries.slice(0, this.index + 1), state];
    this.paths = [...this.paths.slice(0, this.index + 1), path ?? this.address];
    this.index += 1;
  }

  replaceState(state: unknown, path?: string): void {
    this.entries[this.index] = state;
    if (path !== undefined) this.paths[this.index] = path;
  }

  go(delta: number): void {
    setTimeout(() => {
      const next = this.index + delta;
      if (next < 0 || next >= this.entries.length) return;
      this.index = next;
      for (const listener of [...this.listeners]) listener(this.entries[next]);
    }, 0);
  }

  /** The reader's back button. */
  back(): void {
    this.go(-1);
  }

  onPopState(listener: (state: unknown) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

/** Lets queued traversals land, and the traversals they cause in turn. */
export async function settle(): Promise<void> {
  for (let round = 0; round < 5; round += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}
