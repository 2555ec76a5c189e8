// Renders a view the way the app shows it: over the root of a navigator, with a test store,
// the style table and a configuration provided.
import { render, type RenderResult } from '@testing-library/react';
import type { ReactElement } from 'react';
import { ConfigModel } from '../../data/models';
import { BoxStore } from '../../data/store/box-store';
import { MemoryBackend } from '../../data/store/files/memory-backend';
import { Navigator, NavigatorHost } from '../../nav';
import { Provide } from '../../state';
import { AppStyleModel, StoreContext, appJson } from '../../theme';

export async function openTestStore(): Promise<BoxStore> {
  const store = BoxStore.isolated();
  await store.init(new MemoryBackend());
  return store;
}

export interface Harness extends RenderResult {
  readonly store: BoxStore;
  readonly navigator: Navigator;
  /** The elements pushed over the root, oldest first. */
  readonly pushed: () => ReactElement[];
}

export async function renderInApp(
  root: ReactElement,
  { store, config = new ConfigModel() }: { store?: BoxStore; config?: ConfigModel } = {},
): Promise<Harness> {
  const theStore = store ?? (await openTestStore());
  // No history and no closing transition: popped pages leave at once.
  const navigator = new Navigator({ history: null, exitDurationMs: () => 0 });
  const result = render(
    <StoreContext value={theStore}>
      <Provide type={AppStyleModel} value={appJson()}>
        <Provide type={ConfigModel} value={config}>
          <NavigatorHost navigator={navigator} root={root} />
        </Provide>
      </Provide>
    </StoreContext>,
  );
  const pushed = () =>
    navigator
      .getSnapshot()
      .filter((entry) => !entry.leaving)
      .map((entry) => entry.element);
  return { ...result, store: theStore, navigator, pushed };
}
