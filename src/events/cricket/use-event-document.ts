import { ApiClient } from '../../data/api/api-client';
import type { EventApi } from '../../data/api/event-api';
import { ApiError, ApiSuccess, EventDocumentBloc, GetEvent } from '../../data/loaders';
import { useHolderState } from '../../state';
import { useBoxStore } from '../../theme';
import { useOwned } from './use-owned';

export type DocumentView<T> =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed'; readonly retry: () => void }
  | { readonly kind: 'ready'; readonly data: T };

/**
 * One tournament document for a view, fetched when the view is built (and when its address
 * changes): loading, the document, or a failure with a retry.
 */
export function useEventDocument<T>(
  url: string,
  read: (api: EventApi, url: string) => Promise<T>,
): DocumentView<T> {
  const store = useBoxStore();
  const bloc = useOwned(
    () => new EventDocumentBloc<T>(url, read, { store, api: () => new ApiClient() }),
    url,
  );
  const state = useHolderState(bloc);
  if (state instanceof ApiSuccess) return { kind: 'ready', data: (state as ApiSuccess<T>).data };
  if (state instanceof ApiError)
    return { kind: 'failed', retry: () => void bloc.add(new GetEvent()) };
  return { kind: 'loading' };
}
