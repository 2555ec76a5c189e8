import type { BoxStore } from '../../data/store/box-store';
import { navigatorKey, scaffoldMessengerKey } from '../../nav';
import { log } from '../../platform/log';
import { GdprPrivacyPolicyPage } from './GdprPrivacyPolicyPage';
import styles from './cookie-notice.module.css';
import { COLORS } from '../../theme';

/** How long the notice stays; when it runs out the notice comes back at the next start. */
export const COOKIE_NOTICE_MS = 30_000;

/** Opens the cookie policy as a full-screen dialog over the current screen. */
function openPolicy(): void {
  scaffoldMessengerKey.current?.removeCurrentSnackBar();
  const navigator = navigatorKey.current;
  if (!navigator) {
    log.debug('Cookie policy not opened: no navigator', null);
    return;
  }
  void navigator.push({
    element: <GdprPrivacyPolicyPage />,
    kind: 'fullscreenDialog',
    label: 'Cookie Policy',
  });
}

/** Shows the cookie notice; "Close" stores that the reader has seen it. */
export function createSnackBar(store: BoxStore): void {
  const messenger = scaffoldMessengerKey.current;
  if (!messenger) {
    log.debug('Cookie notice not shown: no snack-bar messenger', null);
    return;
  }
  messenger.showSnackBar({
    backgroundColor: COLORS.black,
    durationMs: COOKIE_NOTICE_MS,
    content: (
      <span>
        By continuing to use the app, you agree to the use of cookies. You can find out more by
        tapping{' '}
        <button type="button" className={styles.link} onClick={openPolicy}>
          this link
        </button>
      </span>
    ),
    action: {
      label: 'Close',
      onPressed: () => {
        void store.gdpr(false);
        messenger.removeCurrentSnackBar();
      },
    },
  });
}
