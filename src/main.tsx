import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import './app/fonts';
import { IndexPage } from './app/index';
import { fetchFirstAnswers } from './app/index/fetch-ahead';
import { defaultConfig } from './data/config/default-config';
import { NewsApp } from './app/root';
import { registerViewObjects } from './app/shared-objects';
import { OpfsBackend } from './data/store/files/opfs-backend';
import { canShareStore, openTabStore, STORE_CHANNEL } from './data/store/tab-store';
import { registerFeatures } from './register-features';
import { startUp } from './start-up';
import { opensSharedLink } from './story/links/open-param';
import { startLocation } from './platform/start-location';
import { RootRegistryProvider } from './state';
import { afterFirstScreen, holdRootFirstScreen } from './nav';
import { log } from './platform/log';
import { linkWebManifest } from './platform/web-manifest';

async function main(): Promise<void> {
  const backend = new OpfsBackend();
  // Every tab works on one store: the tab holding it opens the files, the others go through it.
  const openStore = canShareStore()
    ? (store: Parameters<typeof openTabStore>[0]) =>
        openTabStore(store, {
          backend: () => backend,
          locks: navigator.locks,
          channel: new BroadcastChannel(STORE_CHANNEL),
        })
    : undefined;
  // The built-in addresses are asked for while the store opens: they are a first start's, and
  // every later start's unless a fetched configuration has changed them since. Each is asked
  // for once; the stored configuration's own come after.
  const builtIn = defaultConfig();
  fetchFirstAnswers(builtIn);
  // Only a start on a shared link brings the link's code; the page has already asked for it.
  const startLink = opensSharedLink(startLocation)
    ? import('./story/links/start-address').catch((error: unknown) => {
        log.debug('Shared link not prepared ', error);
        return null;
      })
    : null;
  void startLink?.then((link) => link?.prepareStartAddress(builtIn));
  // The link's page, not HOME under it, is the first screen (unless the link opens nothing).
  if (startLink) holdRootFirstScreen(true);
  const { registry, store } = await startUp({ backend, openStore });
  registerViewObjects(registry);
  registerFeatures();
  fetchFirstAnswers(store.config);
  void startLink?.then((link) => link?.prepareStartAddress(store.config));
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <RootRegistryProvider registry={registry}>
        <NewsApp home={<IndexPage />} />
      </RootRegistryProvider>
    </StrictMode>,
  );
  // What installing takes is linked once the first screen is up.
  afterFirstScreen(() => linkWebManifest());
  // Banners wait for the first screen anyway: the ad network starts once that is up.
  afterFirstScreen(() => {
    import('./platform/ad-network')
      .then(({ initializeAdNetwork }) => initializeAdNetwork())
      .catch((error: unknown) => log.debug('Ad network not started ', error));
  });
}

void main();
