// The first screen, the cookie notice and the cookie policy page.
export { IndexPage } from './IndexPage';
export { createSnackBar, COOKIE_NOTICE_MS } from './cookie-notice';
export { GdprPrivacyPolicyPage } from './GdprPrivacyPolicyPage';
export { appTrackingTransparency } from './tracking-consent';
export { registerLinkRouter } from './link-router-registration';
