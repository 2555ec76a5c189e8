/*
 * Exercises a registry that makes shared objects by type on demand, from registration through
 * lookup to closing. Factories are mocks where the number or timing of calls matters, since
 * nothing may be made before it is asked for. Types registered as future values are looked up like
 * any other and give whatever value they hold at that moment.
 */
import { describe, expect, it, vi } from 'vitest';
import { Cubit } from './cubit';
import { FutureValue } from './future-value';
import { RootRegistry } from './root-registry';
import { deferred } from './test-fixtures';

class TabIndexCubit extends Cubit<number> {
  constructor() {
    super(0);
  }
}
/**
 * Registered in the closing test but never looked up there.
 */
class LiveCubit extends Cubit<boolean> {
  constructor() {
    super(false);
  }
}
/**
 * Has no `close`, so it also stands for shared objects that need no closing.
 */
class StyleTable {
  readonly styles = ['news_title'];
}
class Config {
  constructor(readonly name: string) {}
}

describe('RootRegistry', () => {
  it('makes each shared object at its first lookup and then keeps it', () => {
    const makeTabs = vi.fn(() => new TabIndexCubit());
    const makeStyles = vi.fn(() => new StyleTable());
    const registry = new RootRegistry()
      .register(TabIndexCubit, makeTabs)
      .register(StyleTable, makeStyles);
    // Registering only stores the factory.
    expect(makeTabs).not.toHaveBeenCalled();

    const tabs = registry.get(TabIndexCubit);
    expect(registry.get(TabIndexCubit)).toBe(tabs);
    expect(makeTabs).toHaveBeenCalledTimes(1);
    // Looking up one type leaves the others unmade.
    expect(makeStyles).not.toHaveBeenCalled();
  });

  it('keeps one instance per registry', () => {
    const a = new RootRegistry().register(StyleTable, () => new StyleTable());
    const b = new RootRegistry().register(StyleTable, () => new StyleTable());
    expect(a.get(StyleTable)).not.toBe(b.get(StyleTable));
  });

  it('gives a future value as its current value, producing it from the first lookup', async () => {
    const reply = deferred<Config>();
    const produce = vi.fn(() => reply.promise);
    const registry = new RootRegistry().registerFuture(
      Config,
      () =>
        new FutureValue({
          initial: new Config('stored'),
          produce,
          fallback: () => new Config('stored'),
        }),
    );
    expect(produce).not.toHaveBeenCalled();

    expect(registry.get(Config).name).toBe('stored');
    expect(produce).toHaveBeenCalledTimes(1);
    // Subscribed before the reply resolves, because a change is announced once and not replayed.
    // Were Config not found, the optional call would skip the subscription and the await below
    // would never end.
    const changed = new Promise<void>((resolve) => registry.find(Config)?.subscribe(resolve));
    reply.resolve(new Config('fetched'));
    await changed;
    // Listeners run after the new value is in place, so this lookup already sees it.
    expect(registry.get(Config).name).toBe('fetched');
    expect(produce).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an unregistered type', (r: RootRegistry) => r.get(Config), /No Config is registered/],
    [
      'a second registration of a type',
      (r: RootRegistry) => r.register(StyleTable, () => new StyleTable()),
      /StyleTable is already registered/,
    ],
    [
      'a factory that looks up its own type',
      (r: RootRegistry) => r.register(Config, () => r.get(Config)).get(Config),
      /Config is looked up while it is being created/,
    ],
  ])('fails clearly on %s', (_case, act, message) => {
    // Only StyleTable is registered up front: registering it again must collide, while Config is
    // free to be missing in one case and to be registered with a self-referencing factory in
    // another.
    const registry = new RootRegistry().register(StyleTable, () => new StyleTable());
    expect(() => act(registry)).toThrow(message);
  });

  it('retries a factory that failed at its next lookup', () => {
    // Fails on the first call only; later calls use the implementation set below.
    const make = vi.fn<() => StyleTable>().mockImplementationOnce(() => {
      throw new Error('not ready');
    });
    make.mockImplementation(() => new StyleTable());
    const registry = new RootRegistry().register(StyleTable, make);
    expect(() => registry.get(StyleTable)).toThrow('not ready');
    // The failed attempt must leave nothing behind that blocks or replaces a second one.
    expect(registry.get(StyleTable)).toBeInstanceOf(StyleTable);
  });

  it('closes the holders it made, and nothing it did not make', async () => {
    const made = vi.fn(() => new LiveCubit());
    const registry = new RootRegistry()
      .register(TabIndexCubit, () => new TabIndexCubit())
      .register(LiveCubit, made)
      .register(StyleTable, () => new StyleTable());
    const tabs = registry.get(TabIndexCubit);
    // Makes the table as well, so closing has to cope with an object that has no `close`.
    registry.get(StyleTable);

    await registry.close();
    expect(tabs.isClosed).toBe(true);
    // Closing must not make an object merely to close it.
    expect(made).not.toHaveBeenCalled();
    // After closing, a lookup throws instead of handing out the closed cubit or making a new one.
    expect(() => registry.get(TabIndexCubit)).toThrow(/closed/);
  });
});
