/**
 * A handle on one mounted object that code outside the view tree can reach (a deep link, a
 * start-up task). The host that mounts the object attaches it; `current` is null until then.
 */
export class GlobalKey<T> {
  private value: T | null = null;

  get current(): T | null {
    return this.value;
  }

  /** Makes `value` current; the returned function detaches it again (if still current). */
  attach(value: T): () => void {
    this.value = value;
    return () => {
      if (this.value === value) this.value = null;
    };
  }
}
