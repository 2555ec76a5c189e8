import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { OpfsBackend } from './data/store/files/opfs-backend';
import { NewsApp } from './app/NewsApp';
import { startUp } from './start-up';
import { RootRegistryProvider } from './state';

async function main(): Promise<void> {
  const { registry } = await startUp({ backend: new OpfsBackend() });
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <RootRegistryProvider registry={registry}>
        <NewsApp />
      </RootRegistryProvider>
    </StrictMode>,
  );
}

void main();
