// Messages between the tabs sharing one store. Values travel encoded as the box files hold
// them, so records keep their types; null stands for a deletion or an absent key.
import type { BoxKey } from './box';
import { BOX, type BoxId } from './box-store';

/** A change sent to the holding tab: the value's bytes, or null to delete the key. */
export interface WireOp {
  readonly key: BoxKey;
  readonly value: Uint8Array | null;
}

export interface WireResult {
  readonly error: string | null;
  /** The key's value after the write, or null when the key is absent. */
  readonly current: Uint8Array | null;
}

export type WireEntry = readonly [BoxKey, Uint8Array];

export type TabMessage =
  /** A tab asks the holder for its boxes. */
  | { readonly type: 'hello'; readonly from: string }
  | {
      readonly type: 'snapshot';
      readonly to: string;
      readonly ok: boolean;
      readonly boxes: readonly (readonly [BoxId, readonly WireEntry[]])[];
    }
  | {
      readonly type: 'write';
      readonly from: string;
      readonly id: number;
      readonly box: BoxId;
      readonly op: WireOp;
    }
  | { readonly type: 'done'; readonly to: string; readonly id: number; readonly result: WireResult }
  /** A change made in the holder, told to every other tab. */
  | {
      readonly type: 'change';
      readonly box: BoxId;
      readonly key: BoxKey;
      readonly value: Uint8Array | null;
    }
  /** A tab has taken the store over: what had no answer goes to it. */
  | { readonly type: 'holder'; readonly from: string };

const TYPES = new Set(['hello', 'snapshot', 'write', 'done', 'change', 'holder']);

const isKey = (key: unknown): key is BoxKey => typeof key === 'string' || typeof key === 'number';
const isBytes = (value: unknown): value is Uint8Array | null =>
  value === null || value instanceof Uint8Array;
const isBox = (id: unknown): id is BoxId => typeof id === 'string' && Object.hasOwn(BOX, id);

/** Whether a message on the channel is one of ours and well formed where it is acted on. */
export function isTabMessage(data: unknown): data is TabMessage {
  if (typeof data !== 'object' || data === null) return false;
  const m = data as Record<string, unknown>;
  if (typeof m.type !== 'string' || !TYPES.has(m.type)) return false;
  switch (m.type) {
    case 'write': {
      const op = m.op as Record<string, unknown> | null;
      return isBox(m.box) && typeof m.id === 'number' && !!op && isKey(op.key) && isBytes(op.value);
    }
    case 'change':
      return isBox(m.box) && isKey(m.key) && isBytes(m.value);
    case 'snapshot':
      return typeof m.to === 'string' && Array.isArray(m.boxes);
    case 'done':
      return typeof m.to === 'string' && typeof m.id === 'number' && typeof m.result === 'object';
    default:
      return typeof m.from === 'string';
  }
}
