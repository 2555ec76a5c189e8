import type { ReactNode } from 'react';
import type { RootRegistry } from './root-registry';
import { ScopeContext } from './scope-context';

export interface RootRegistryProviderProps {
  readonly registry: RootRegistry;
  readonly children?: ReactNode;
}

/**
 * Makes the registry's shared objects available to `useProvided` below. The registry belongs to
 * whoever made it: unmounting this provider closes nothing.
 */
export function RootRegistryProvider({ registry, children }: RootRegistryProviderProps): ReactNode {
  return <ScopeContext value={registry}>{children}</ScopeContext>;
}
