import { ApiClient } from './data/api/api-client';
import { produceConfig, configFallback } from './data/config/config-producer';
import { firebaseService, type FirebaseService } from './data/config/firebase-service';
import { HomeBloc } from './data/loaders';
import { ConfigModel } from './data/models';
import type { FileBackend } from './data/store/box';
import { boxStore, type BoxStore } from './data/store/box-store';
import { FutureValue, RootRegistry } from './state';

export interface StartUpDeps {
  readonly backend: FileBackend;
  /** Opens the store in place of opening it on `backend` (the store shared by the tabs). */
  readonly openStore?: (store: BoxStore) => Promise<boolean>;
  readonly store?: BoxStore;
  readonly firebase?: FirebaseService;
}

export interface StartedApp {
  readonly registry: RootRegistry;
  /** Whether every box opened; start-up goes on either way. */
  readonly storeReady: boolean;
}

/**
 * The start-up steps before the root is shown, in order: the remote configuration (never
 * fails), the store (its result does not stop anything), the stored configuration as the
 * shared one's first value, and the shared objects, each made at its first lookup.
 */
export async function startUp(deps: StartUpDeps): Promise<StartedApp> {
  const store = deps.store ?? boxStore();
  await (deps.firebase ?? firebaseService()).init();
  const storeReady = await (deps.openStore?.(store) ?? store.init(deps.backend));
  const initialConfig = store.config;
  return { registry: sharedObjects(store, initialConfig), storeReady };
}

/** The data layer's shared objects; the views add theirs (styles, tab and live-TV holders). */
export function sharedObjects(store: BoxStore, initialConfig: ConfigModel): RootRegistry {
  return (
    new RootRegistry()
      .registerFuture(
        ConfigModel,
        () =>
          new FutureValue({
            initial: initialConfig,
            produce: () => produceConfig(store),
            fallback: (error) => configFallback(store, error),
          }),
      )
      // Made with the home address stored at that moment: a configuration fetched in this run
      // takes effect at the next start.
      .register(
        HomeBloc,
        () => new HomeBloc(store.config.homeUrlNew ?? '', { store, api: () => new ApiClient() }),
      )
  );
}
