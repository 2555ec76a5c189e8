import { useContext } from 'react';
import { RootRegistry } from './root-registry';
import { ScopeContext } from './scope-context';

/**
 * The root registry above this view, for reads that must not rebuild the view (`get`). Lookups
 * that should follow changes use `useProvided`.
 */
export function useRegistry(): RootRegistry {
  for (let level = useContext(ScopeContext); level; level = level.parent) {
    if (level instanceof RootRegistry) return level;
  }
  throw new Error('No root registry above this view: wrap the app in <RootRegistryProvider>.');
}
