// Requests from the page to the file worker and its replies. File and lock handles are numbers
// the worker hands out; data travels as transferred ArrayBuffers.

export type OpfsRequest =
  | { readonly op: 'ensureDir'; readonly path: string }
  | { readonly op: 'exists'; readonly path: string }
  | { readonly op: 'remove'; readonly path: string }
  | { readonly op: 'rename'; readonly from: string; readonly to: string }
  | { readonly op: 'open'; readonly path: string }
  | { readonly op: 'size'; readonly handle: number }
  | {
      readonly op: 'read';
      readonly handle: number;
      readonly offset: number;
      readonly length: number;
    }
  | {
      readonly op: 'write';
      readonly handle: number;
      readonly offset: number;
      /**
       * Listed for transfer when posted, so the sender's buffer is detached; the page therefore
       * sends a copy.
       */
      readonly data: ArrayBuffer;
    }
  | { readonly op: 'truncate'; readonly handle: number; readonly length: number }
  | { readonly op: 'close'; readonly handle: number }
  | { readonly op: 'lock'; readonly path: string }
  | { readonly op: 'release'; readonly handle: number };

export type OpfsOp = OpfsRequest['op'];

/** What each request resolves to. */
export interface OpfsResults {
  ensureDir: void;
  exists: boolean;
  remove: void;
  rename: void;
  /**
   * A handle for size, read, write, truncate and close, valid until the file is closed or renamed.
   */
  open: number;
  size: number;
  /**
   * Shorter than asked at the end of the file: 4 bytes from offset 8 of a 10-byte file give 2.
   */
  read: ArrayBuffer;
  write: void;
  truncate: void;
  close: void;
  lock: number;
  release: void;
}

/**
 * Picks the one request whose `op` is K, which lets a call tie its request's fields to the
 * matching result type.
 */
export type OpfsRequestOf<K extends OpfsOp> = Extract<OpfsRequest, { op: K }>;

export interface OpfsMessage {
  /**
   * Chosen by the page and echoed in the reply, since replies may come back in another order.
   */
  readonly id: number;
  readonly request: OpfsRequest;
}

/**
 * Errors cross as plain name and message; the page rebuilds an Error from them.
 */
export type OpfsReply =
  | { readonly id: number; readonly ok: true; readonly value: OpfsResults[OpfsOp] }
  | { readonly id: number; readonly ok: false; readonly name: string; readonly message: string };
