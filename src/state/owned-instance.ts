import { closeIfClosable } from './closable';
import { LazyInstance } from './lazy-instance';

/**
 * A lazily made object owned by one mounted provider and closed when that provider goes.
 *
 * The close waits a microtask: React's development mode unmounts and remounts every effect once
 * right away, and the object must survive that, since the views below already hold it.
 */
export class OwnedInstance<T> {
  private readonly lazy: LazyInstance<T>;
  private holders = 0;
  private closed = false;

  constructor(create: () => T, label: string) {
    this.lazy = new LazyInstance(create, label);
  }

  get(): T {
    return this.lazy.get();
  }

  retain(): void {
    this.holders += 1;
  }

  release(): void {
    this.holders -= 1;
    queueMicrotask(() => {
      if (this.holders > 0 || this.closed) return;
      this.closed = true;
      if (this.lazy.created) void closeIfClosable(this.lazy.peek());
    });
  }
}
