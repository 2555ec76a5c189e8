import type { BoxStore } from '../../data/store/box-store';
import { log } from '../../platform/log';
import { requestTrackingAuthorization, trackingAuthorizationStatus } from '../../platform/tracking';
import { createSnackBar } from './cookie-notice';

/**
 * The cookie notice (while the reader has not closed it) and the tracking-consent query. The
 * consent status only goes to the log; a failure to read it changes nothing.
 */
export async function appTrackingTransparency(store: BoxStore): Promise<void> {
  try {
    if (store.gdprState) createSnackBar(store);
    let status = await trackingAuthorizationStatus();
    if (status === 'notDetermined') status = await requestTrackingAuthorization();
    log.debug('Tracking authorization status ', status);
  } catch (error) {
    log.debug('Tracking authorization not read ', error);
  }
}
