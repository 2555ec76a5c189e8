import { SITE_ORIGIN } from '../../data/config/hosts';

/**
 * The address as the app will use it, when it is a web address of the site host; null for
 * anything else. Landing addresses come from outside (the address bar, a push payload), and the
 * router would show whatever document another host answers as one of the channel's stories.
 * The parsed form is returned, so what was checked is what is routed.
 */
export function siteLanding(url: string, siteOrigin: string = SITE_ORIGIN): string | null {
  let parsed: URL;
  let site: URL;
  try {
    parsed = new URL(url);
    site = new URL(siteOrigin);
  } catch {
    return null;
  }
  const web = parsed.protocol === 'https:' || parsed.protocol === 'http:';
  if (!web || parsed.host !== site.host || parsed.username !== '' || parsed.password !== '') {
    return null;
  }
  return parsed.href;
}
