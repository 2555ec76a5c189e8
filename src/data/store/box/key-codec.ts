import type { BinaryReader } from './binary-reader';
import { utf8, type BinaryWriter } from './binary-writer';
import { BoxError, UNSUPPORTED_KEY_TYPE } from './errors';
import type { BoxKey } from './values';

const MAX_INT_KEY = 0xffffffff;
const MAX_TEXT_KEY_BYTES = 255;

/**
 * Rejects keys the encoding cannot hold. The format keeps only the low 32 bits of an
 * integer key and the low 8 bits of a text key's length, so writing such a key would
 * store a different key or a frame that cannot be read back.
 */
export function checkKey(key: BoxKey): void {
  if (typeof key === 'number') {
    if (!Number.isInteger(key) || key < 0 || key > MAX_INT_KEY) {
      throw new BoxError(`Integer keys must lie in 0 to ${MAX_INT_KEY}: ${key}`);
    }
  } else if (typeof key === 'string') {
    // A UTF-16 code unit takes at most three UTF-8 bytes, so most keys need no encoding here.
    if (key.length * 3 > MAX_TEXT_KEY_BYTES && utf8(key).length > MAX_TEXT_KEY_BYTES) {
      throw new BoxError(`Text keys must not be longer than ${MAX_TEXT_KEY_BYTES} bytes in UTF-8.`);
    }
  } else {
    throw new BoxError(`Keys must be integers or texts, not ${typeof key}.`);
  }
}

export function writeKey(w: BinaryWriter, key: BoxKey): void {
  if (typeof key === 'number') {
    w.byte(0);
    w.uint32(key);
  } else {
    w.byte(1);
    w.text8(utf8(key));
  }
}

export function readKey(r: BinaryReader): BoxKey {
  const type = r.byte();
  if (type === 0) return r.uint32();
  if (type === 1) return r.utf8(r.byte());
  throw new BoxError(UNSUPPORTED_KEY_TYPE);
}

/** Box key order: integers ascending before texts, texts by UTF-16 code units. */
export function compareKeys(a: BoxKey, b: BoxKey): number {
  if (typeof a === 'number') return typeof b === 'number' ? a - b : -1;
  if (typeof b === 'number') return 1;
  return a < b ? -1 : a > b ? 1 : 0;
}
