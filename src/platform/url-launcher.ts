// Opening addresses outside the app. Only schemes that hand the address to a browser, a mail,
// phone or messaging app are launched; anything that would run code in a page (javascript:,
// data:, blob:) or reach an app by other means (intent:, file:) is refused.
const LAUNCHABLE = new Set(['http:', 'https:', 'mailto:', 'tel:', 'sms:']);

const parse = (url: string): URL | null => {
  try {
    return new URL(url);
  } catch {
    return null;
  }
};

/** True when `url` is an absolute address of a scheme the launcher opens. */
export function canLaunch(url: string): boolean {
  const parsed = parse(url);
  return parsed !== null && LAUNCHABLE.has(parsed.protocol);
}

/**
 * Opens `url` in a new browsing context, cut off from the app (no opener). Returns false, and
 * opens nothing, for an address the launcher refuses. A popup blocker cannot be detected here:
 * with "noopener" the browser never hands back the new window.
 */
export function launchUrl(url: string): boolean {
  const parsed = parse(url);
  if (!parsed || !LAUNCHABLE.has(parsed.protocol)) return false;
  // The parsed form is what was checked, so that is what is opened.
  window.open(parsed.href, '_blank', 'noopener');
  return true;
}
