import type { ReactNode } from 'react';
import { useBoxStore } from '../../theme';
import { ApiClient } from '../../data/api/api-client';
import { NewsBloc, type LoaderDeps } from '../../data/loaders';
import { Provide } from '../../state';

/** What a listing loader of the views below reads and fetches through (the provided store). */
export function useLoaderDeps(): LoaderDeps {
  const store = useBoxStore();
  return { store, api: () => new ApiClient() };
}

export interface NewsBlocScopeProps {
  readonly url: string;
  /** Stores the first page and shows the stored one at once; off for tags and search. */
  readonly cache: boolean;
  readonly children: ReactNode;
}

/**
 * A `NewsBloc` of its own for the views below: made when they first ask for it (which starts
 * its first load) and closed when this view leaves the screen.
 */
export function NewsBlocScope({ url, cache, children }: NewsBlocScopeProps) {
  const deps = useLoaderDeps();
  return (
    <Provide type={NewsBloc} create={() => new NewsBloc(url, cache, deps)}>
      {children}
    </Provide>
  );
}
