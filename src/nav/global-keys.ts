import { GlobalKey } from './global-key';
import type { Navigator } from './navigator';
import type { ScaffoldMessenger } from './scaffold-messenger';

/** The root navigator, for navigation from outside the view tree (deep links, notifications). */
export const navigatorKey = new GlobalKey<Navigator>();

/** The root snack-bar messenger, for snack bars from outside the view tree. */
export const scaffoldMessengerKey = new GlobalKey<ScaffoldMessenger>();
