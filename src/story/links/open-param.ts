/** The start-address parameter of a site address the app was opened with (a shared link). */
export const OPEN_PARAM = 'open';

/**
 * Whether the app was opened on a shared link: only such a start needs the start address's code,
 * which every other start leaves out.
 */
export function opensSharedLink(location: Pick<Location, 'search'>): boolean {
  return new URLSearchParams(location.search).has(OPEN_PARAM);
}
