import type { ConfigModel } from '../../data/models';
import type { BoxStore } from '../../data/store/box-store';
import { afterFirstScreen, onFirstScreen } from '../../nav';
import { log } from '../../platform/log';
import { registerLinkRouter } from './link-router-registration';

/**
 * The services the first screen starts once per app start: the link router, notifications
 * (not awaited), then, once that screen is up, the cookie notice and the tracking-consent query.
 */
export async function startIndexServices(config: ConfigModel, store: BoxStore): Promise<void> {
  registerLinkRouter(config, store);
  // The push set-up draws nothing of the first screen: its code comes once that is up.
  afterFirstScreen(() => {
    void import('../../services/notifications/izooto-initialise')
      .then(({ iZootoInitialise }) => iZootoInitialise(config))
      .catch((error: unknown) => log.debug('Push set-up failed ', error));
  });
  // The cookie notice and the consent query come over the first screen, once it is up.
  await new Promise<void>((shown) => onFirstScreen(shown));
  try {
    const { appTrackingTransparency } = await import('./tracking-consent');
    await appTrackingTransparency(store);
  } catch (error) {
    log.debug('Cookie notice not shown ', error);
  }
}
