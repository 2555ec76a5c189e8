// Builds the app once for the browser tests, pointed at the demo host's test ports.
import { buildApp } from '../../demo-host/app-build';
import { E2E_DIST, E2E_ORIGINS } from './app';

export default async function setup(): Promise<void> {
  await buildApp(E2E_ORIGINS, E2E_DIST);
}
