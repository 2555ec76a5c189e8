import type { ConfigModel } from '../../data/models';
import type { BoxStore } from '../../data/store/box-store';
import { afterFirstScreen } from '../../nav';
import { log } from '../../platform/log';
import { registerLinkRouter } from './link-router-registration';
import { appTrackingTransparency } from './tracking-consent';

/**
 * The services the first screen starts once per app start: the link router, notifications
 * (not awaited), then the cookie notice and the tracking-consent query.
 */
export async function startIndexServices(config: ConfigModel, store: BoxStore): Promise<void> {
  registerLinkRouter(config, store);
  // The push set-up draws nothing of the first screen: its code comes once that is up.
  afterFirstScreen(() => {
    void import('../../services/notifications/izooto-initialise')
      .then(({ iZootoInitialise }) => iZootoInitialise(config))
      .catch((error: unknown) => log.debug('Push set-up failed ', error));
  });
  await appTrackingTransparency(store);
}
