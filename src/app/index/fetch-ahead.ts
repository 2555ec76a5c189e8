import { ApiClient } from '../../data/api/api-client';
import type { BoxStore } from '../../data/store/box-store';
import { prepareStartAddress } from '../../story/links/start-address';

/**
 * Asks at once for what the first screens will ask for: the section list and the home feed,
 * side by side (the home feed's screen is drawn only once the tabs are), and the story of a
 * shared link the app was opened with. A start with everything cached still shows its cached
 * copies first; these are the fresh answers each screen fetches anyway.
 */
export function fetchFirstAnswers(store: BoxStore): void {
  const config = store.config;
  const api = new ApiClient();
  api.fetchAhead(config.sectionUrl ?? '');
  api.fetchAhead(config.homeUrlNew ?? '');
  prepareStartAddress(config);
}
