// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Cubit } from './cubit';
import { FutureValue } from './future-value';
import { Provide } from './Provide';
import { RootRegistry } from './root-registry';
import { RootRegistryProvider } from './RootRegistryProvider';
import { deferred } from './test-fixtures';
import { useFutureValue } from './use-future-value';
import { useHolderState } from './use-holder-state';
import { useProvided } from './use-provided';
import { useRegistry } from './use-registry';

// Each test's tree is unmounted, because a heading left in the shared document would make the next
// test's `getByRole` match two elements and fail.
afterEach(cleanup);

class Config {
  constructor(readonly name: string) {}
}
class HomeCubit extends Cubit<string> {}

function Title() {
  return <h1>{useProvided(Config).name}</h1>;
}

function Home() {
  return <p>{useHolderState(useProvided(HomeCubit))}</p>;
}

/**
 * The caller's `reply` decides when and how the shared Config settles. The three names differ on
 * purpose: 'stored' means the producer is still pending, 'stored again' means the fallback ran,
 * and any other name came from `reply`.
 */
const registryWithConfig = (reply: Promise<Config>) =>
  new RootRegistry()
    .registerFuture(
      Config,
      () =>
        new FutureValue({
          initial: new Config('stored'),
          produce: () => reply,
          fallback: () => new Config('stored again'),
        }),
    )
    .register(HomeCubit, () => new HomeCubit('root home'));

describe('RootRegistryProvider', () => {
  it('serves shared objects to useProvided, with a nearer Provide taking precedence', () => {
    // This promise never settles, and nothing here looks up Config, so the test rests on HomeCubit
    // alone.
    const registry = registryWithConfig(new Promise(() => {}));
    render(
      <RootRegistryProvider registry={registry}>
        <Home />
        <Provide type={HomeCubit} create={() => new HomeCubit('screen home')}>
          <Home />
        </Provide>
      </RootRegistryProvider>,
    );
    // Paragraphs come back in document order, so the first entry is the Home outside the inner
    // Provide and the second is the one inside it.
    expect(screen.getAllByRole('paragraph').map((p) => p.textContent)).toEqual([
      'root home',
      'screen home',
    ]);
    // The nearer cubit shadows the shared one without replacing it in the registry.
    expect(registry.get(HomeCubit).state).toBe('root home');
  });

  it.each([
    [
      'produced',
      (reply: ReturnType<typeof deferred<Config>>) => reply.resolve(new Config('fetched')),
      'fetched',
    ],
    [
      'fallback',
      (reply: ReturnType<typeof deferred<Config>>) => reply.reject(new Error('offline')),
      'stored again',
    ],
  ])('rebuilds a view of a shared future value with its %s value', async (_path, settle, shown) => {
    const reply = deferred<Config>();
    render(
      <RootRegistryProvider registry={registryWithConfig(reply.promise)}>
        <Title />
      </RootRegistryProvider>,
    );
    expect(screen.getByRole('heading').textContent).toBe('stored');
    // The async `act` lets the producer's promise chain finish and the resulting rebuild reach the
    // document before the heading is read.
    await act(async () => settle(reply));
    expect(screen.getByRole('heading').textContent).toBe(shown);
  });

  it('gives the registry for reads that do not rebuild the view', async () => {
    const reply = deferred<Config>();
    const registry = registryWithConfig(reply.promise);
    const rendered = vi.fn();
    function AppRoot() {
      rendered();
      // This read happens during render and starts the producer, but it does not tie the view to
      // later changes.
      return <h1>{useRegistry().get(Config).name}</h1>;
    }
    render(
      <RootRegistryProvider registry={registry}>
        <AppRoot />
      </RootRegistryProvider>,
    );
    await act(async () => reply.resolve(new Config('fetched')));
    // One render means the heading still shows 'stored', while a fresh `get` after the change
    // gives 'fetched'.
    expect(rendered).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('heading').textContent).toBe('stored');
    expect(registry.get(Config).name).toBe('fetched');
  });

  it('leaves the shared objects open when it unmounts', async () => {
    const registry = registryWithConfig(new Promise(() => {}));
    const { unmount } = render(
      <RootRegistryProvider registry={registry}>
        <Home />
      </RootRegistryProvider>,
    );
    unmount();
    // An owned object is closed a microtask after its provider releases it, so pending microtasks
    // must run first; checking at once could miss a late close.
    await act(async () => {});
    expect(registry.get(HomeCubit).isClosed).toBe(false);
  });
});

describe('useFutureValue', () => {
  it('starts the producer at the first render and rebuilds with the result', async () => {
    const reply = deferred<string>();
    const produce = vi.fn(() => reply.promise);
    const future = new FutureValue({ initial: 'waiting', produce, fallback: () => 'failed' });
    function Banner() {
      return <p>{useFutureValue(future)}</p>;
    }
    expect(produce).not.toHaveBeenCalled();
    render(<Banner />);
    expect(screen.getByText('waiting')).toBeDefined();
    expect(produce).toHaveBeenCalledTimes(1);
    await act(async () => reply.resolve('ready'));
    expect(screen.getByText('ready')).toBeDefined();
    // The rebuild reads `value` a second time, but the future value keeps its one running promise,
    // so the producer is not started again.
    expect(produce).toHaveBeenCalledTimes(1);
  });
});
