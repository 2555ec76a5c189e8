import { ApiClient } from '../api/api-client';
import { boxStore, type BoxStore } from '../store/box-store';

/** What a loader reads and fetches through; tests hand in their own store. */
export interface LoaderDeps {
  readonly store: BoxStore;
  readonly api: () => ApiClient;
}

export const defaultDeps = (): LoaderDeps => ({ store: boxStore(), api: () => new ApiClient() });
