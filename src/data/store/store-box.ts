import type { BoxChange, BoxKey, BoxValue } from './box';

/**
 * What the app uses of a box: an open box of the engine, or a box shared with the tab that
 * holds the store (see shared-box.ts).
 */
export interface StoreBox {
  readonly size: number;
  has(key: BoxKey): boolean;
  get(key: BoxKey): BoxValue | undefined;
  /** Keys in box order: integers ascending, then texts by UTF-16 code units. */
  keys(): BoxKey[];
  values(): BoxValue[];
  subscribe(listener: (change: BoxChange) => void): () => void;
  put(key: BoxKey, value: BoxValue): Promise<void>;
  delete(key: BoxKey): Promise<void>;
  close(): Promise<void>;
}
