// The main screens as the app shows them: the one app render with the main screen's shared
// objects (live-TV and tab holders) added at the root.
import type { ReactElement } from 'react';
import { ConfigModel } from '../../data/models';
import type { BoxStore } from '../../data/store/box-store';
import type { Navigator } from '../../nav';
import { stubAllInSight } from '../../test-support/layout-observers';
import { renderInApp, type AppRender } from '../../test-support/render-in-app';
import { LiveTVCubit } from './live-tv-cubit';
import { TabBarIndexCubit } from './tab-bar-index-cubit';

export { openTestStore } from '../../test-support/render-in-app';

export const TEST_CONFIG = new ConfigModel({
  sectionUrl: 'https://feed.test/sections.json',
  latestNewsUrl: 'https://site.test/latest',
  liveTVWebUrl: 'https://feed.test/livetvweb.json',
  privacyPolicyUrl: 'https://feed.test/privacy.json',
});

export interface ScreenHarness extends AppRender {
  readonly liveTv: LiveTVCubit;
  readonly tabIndex: TabBarIndexCubit;
}

export interface ScreenOptions {
  readonly store?: BoxStore;
  readonly config?: ConfigModel;
  /** A navigator of the test's own (one that follows the window's history, for back tests). */
  readonly navigator?: Navigator;
  readonly strict?: boolean;
  /** Stand-ins of the test's own, after the harness's (a media query that matches, say). */
  readonly stubs?: () => void;
}

export async function renderScreen(
  root: ReactElement,
  { config = TEST_CONFIG, ...options }: ScreenOptions = {},
): Promise<ScreenHarness> {
  const liveTv = new LiveTVCubit();
  const tabIndex = new TabBarIndexCubit();
  const harness = await renderInApp(root, {
    ...options,
    config,
    snackBars: true,
    // The mini player starts once it is seen.
    stubs: () => {
      stubAllInSight();
      options.stubs?.();
    },
    shared: (registry) =>
      registry.register(LiveTVCubit, () => liveTv).register(TabBarIndexCubit, () => tabIndex),
  });
  return { ...harness, liveTv, tabIndex };
}
