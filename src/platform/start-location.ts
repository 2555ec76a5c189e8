// The address the app was started with, read once when the bundle is evaluated: the navigator
// writes each screen's own address into the address bar from its first render on, so start-up
// steps that look for start parameters (a shared link, a notification landing) or a screen's
// address read this copy instead of the address bar.
export const startLocation: Pick<Location, 'href' | 'pathname' | 'search'> =
  typeof window === 'undefined' ? new URL('http://localhost/') : new URL(window.location.href);
