import type { TypeKey } from './type-key';

/**
 * What a lookup by type finds: a way to read the object now and to hear when it changes. Both
 * functions keep their identity, as `useSyncExternalStore` expects.
 */
export interface Source<T> {
  readonly read: () => T;
  readonly subscribe: (onChange: () => void) => () => void;
}

/** One level of providers; lookups that miss go on to the parent. */
export interface Scope {
  readonly parent: Scope | null;
  find<T>(type: TypeKey<T>): Source<T> | undefined;
}

const unchanging = (): (() => void) => () => {};

/** The source of an object that is made once and never replaced. */
export const fixedSource = <T>(read: () => T): Source<T> => ({ read, subscribe: unchanging });
