/** One object made by `create` the first time it is asked for, then kept. */
export class LazyInstance<T> {
  private made: { readonly instance: T } | undefined;
  private creating = false;

  constructor(
    private readonly create: () => T,
    private readonly label: string,
  ) {}

  get created(): boolean {
    return this.made !== undefined;
  }

  get(): T {
    if (this.made) return this.made.instance;
    // A factory that looks up its own type would otherwise recurse until the stack runs out.
    if (this.creating) throw new Error(`${this.label} is looked up while it is being created.`);
    this.creating = true;
    try {
      this.made = { instance: this.create() };
    } finally {
      this.creating = false;
    }
    return this.made.instance;
  }

  /** The instance if it has been made, without making it. */
  peek(): T | undefined {
    return this.made?.instance;
  }
}
