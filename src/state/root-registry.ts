import { closeIfClosable } from './closable';
import type { FutureValue } from './future-value';
import { LazyInstance } from './lazy-instance';
import { fixedSource } from './scope';
import type { Scope, Source } from './scope';
import { typeName } from './type-key';
import type { TypeKey } from './type-key';

interface Entry {
  readonly lazy: LazyInstance<unknown>;
  readonly source: Source<unknown>;
}

/**
 * The objects shared by the whole app, registered by type. Each is made at its first lookup and
 * then kept: one instance per registry. A future value is registered under the type of the
 * value it holds, and a lookup gives that value as it is at the moment.
 *
 * Views reach it through `RootRegistryProvider` and `useProvided`; code outside the view tree
 * calls `get`.
 */
export class RootRegistry implements Scope {
  readonly parent = null;
  private readonly entries = new Map<TypeKey<unknown>, Entry>();
  private closed = false;

  register<T>(type: TypeKey<T>, create: () => T): this {
    const lazy = new LazyInstance<unknown>(create, typeName(type));
    return this.add(type, { lazy, source: fixedSource(() => lazy.get()) });
  }

  registerFuture<T>(type: TypeKey<T>, create: () => FutureValue<T>): this {
    const lazy = new LazyInstance<FutureValue<T>>(create, typeName(type));
    return this.add(type, {
      lazy,
      source: {
        read: () => lazy.get().value,
        subscribe: (onChange) => lazy.get().subscribe(onChange),
      },
    });
  }

  has(type: TypeKey<unknown>): boolean {
    return this.entries.has(type);
  }

  /** The shared object of `type`, made now if this is its first lookup. */
  get<T>(type: TypeKey<T>): T {
    const source = this.find(type);
    if (!source) throw new Error(`No ${typeName(type)} is registered in the root registry.`);
    return source.read();
  }

  find<T>(type: TypeKey<T>): Source<T> | undefined {
    if (this.closed) throw new Error('The root registry is closed.');
    // Entries are only ever stored under the type their factory produces.
    return this.entries.get(type)?.source as Source<T> | undefined;
  }

  /** Closes every object made so far that has a `close`; later lookups fail. */
  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    const made = [...this.entries.values()].filter((e) => e.lazy.created);
    await Promise.all(made.map((e) => closeIfClosable(e.lazy.peek())));
  }

  private add(type: TypeKey<unknown>, entry: Entry): this {
    if (this.entries.has(type)) {
      throw new Error(`${typeName(type)} is already registered in the root registry.`);
    }
    this.entries.set(type, entry);
    return this;
  }
}
