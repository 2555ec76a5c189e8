import { ApiClient } from '../../data/api/api-client';
import type { ConfigModel } from '../../data/models';

/**
 * Asks at once for what the first screen will ask for under `config`: the section list and the
 * home feed, side by side (the home feed's screen is drawn only once the tabs are). A start with
 * everything cached still shows its cached copies first; these are the fresh answers its screens
 * fetch anyway.
 */
export function fetchFirstAnswers(config: ConfigModel): void {
  const api = new ApiClient();
  api.fetchAhead(config.sectionUrl ?? '');
  api.fetchAhead(config.homeUrlNew ?? '');
}
