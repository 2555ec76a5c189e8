import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import './app/fonts';
import { IndexPage } from './app/index';
import { NewsApp } from './app/root';
import { registerViewObjects } from './app/shared-objects';
import { OpfsBackend } from './data/store/files/opfs-backend';
import { initializeAdNetwork } from './platform/ad-network';
import { registerFeatures } from './register-features';
import { startUp } from './start-up';
import { RootRegistryProvider } from './state';

async function main(): Promise<void> {
  const { registry } = await startUp({ backend: new OpfsBackend() });
  registerViewObjects(registry);
  registerFeatures();
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <RootRegistryProvider registry={registry}>
        <NewsApp home={<IndexPage />} />
      </RootRegistryProvider>
    </StrictMode>,
  );
  void initializeAdNetwork();
}

void main();
