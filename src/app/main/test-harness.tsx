// Renders the main screens as the app shows them: a root registry with the shared objects, a
// test store, the light theme, a navigator without history and the snack-bar host.
import { render, type RenderResult } from '@testing-library/react';
import { StrictMode, type ReactElement } from 'react';
import { ConfigModel } from '../../data/models';
import { BoxStore } from '../../data/store/box-store';
import { MemoryBackend } from '../../data/store/files/memory-backend';
import { Navigator, NavigatorHost, ScaffoldMessenger, SnackBarHost } from '../../nav';
import { RootRegistry, RootRegistryProvider } from '../../state';
import { AppStyleModel, StoreContext, ThemeScope, appJson } from '../../theme';
import { LiveTVCubit } from './live-tv-cubit';
import { TabBarIndexCubit } from './tab-bar-index-cubit';

export const TEST_CONFIG = new ConfigModel({
  sectionUrl: 'https://feed.test/sections.json',
  latestNewsUrl: 'https://site.test/latest',
  liveTVWebUrl: 'https://feed.test/livetvweb.json',
  privacyPolicyUrl: 'https://feed.test/privacy.json',
});

export async function openTestStore(): Promise<BoxStore> {
  const store = BoxStore.isolated();
  await store.init(new MemoryBackend());
  return store;
}

export interface ScreenHarness extends RenderResult {
  readonly store: BoxStore;
  readonly navigator: Navigator;
  readonly registry: RootRegistry;
  readonly liveTv: LiveTVCubit;
  readonly tabIndex: TabBarIndexCubit;
}

export interface ScreenOptions {
  readonly store?: BoxStore;
  readonly config?: ConfigModel;
  /** A navigator of the test's own (one that follows the window's history, for back tests). */
  readonly navigator?: Navigator;
  readonly strict?: boolean;
}

export async function renderScreen(
  root: ReactElement,
  { store, config = TEST_CONFIG, navigator, strict = false }: ScreenOptions = {},
): Promise<ScreenHarness> {
  const theStore = store ?? (await openTestStore());
  const theNavigator = navigator ?? new Navigator({ history: null, exitDurationMs: () => 0 });
  const liveTv = new LiveTVCubit();
  const tabIndex = new TabBarIndexCubit();
  const registry = new RootRegistry()
    .register(ConfigModel, () => config)
    .register(AppStyleModel, appJson)
    .register(LiveTVCubit, () => liveTv)
    .register(TabBarIndexCubit, () => tabIndex);
  const messenger = new ScaffoldMessenger({ exitDurationMs: () => 0 });
  const app = (
    <RootRegistryProvider registry={registry}>
      <StoreContext value={theStore}>
        <ThemeScope dark={false}>
          <NavigatorHost navigator={theNavigator} root={root} />
          <SnackBarHost messenger={messenger} />
        </ThemeScope>
      </StoreContext>
    </RootRegistryProvider>
  );
  const result = render(strict ? <StrictMode>{app}</StrictMode> : app);
  return { ...result, store: theStore, navigator: theNavigator, registry, liveTv, tabIndex };
}
