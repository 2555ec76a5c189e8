// The address of each screen, decided in this one place: a projection of the route's name and
// arguments into a path (and back, for a cold start on a bookmark or a shared link).
import { SITE_ORIGIN } from '../data/config/hosts';
import type { NewsContent, SectionsModel } from '../data/models';
import type {
  DetailRouteArgs,
  NavigationRouteArgs,
  SectionRouteArgs,
  TagRouteArgs,
} from './route-args';

/** A screen's place in the address bar and the document title it gives. */
export interface Address {
  /** Path (and query) on the app's origin, e.g. "/story/12/budget-talks". */
  readonly path: string;
  /** What the document title names; null for the app's name. */
  readonly title: string | null;
}

/** The main screen on its first tab. */
export const HOME_ADDRESS: Address = { path: '/', title: null };

/** Lower-case words joined by "-", for the readable part of a path. */
export function slugOf(text: string | null | undefined): string {
  return (
    (text ?? '')
      .normalize('NFKD')
      // The accents NFKD takes off the letters.
      .replace(/[\u0300-\u036f]/g, '')
      .toLowerCase()
      .replace(/[^a-z0-9]+/g, '-')
      .replace(/^-+|-+$/g, '')
      .slice(0, 80)
      .replace(/-+$/, '')
  );
}

const detailItem = (args: unknown): NewsContent | undefined => {
  const { newsList, index } = (args ?? {}) as Partial<DetailRouteArgs>;
  return Array.isArray(newsList) ? (newsList as readonly NewsContent[])[index ?? 0] : undefined;
};

/** An item's address under `prefix`; none for an item without an id (it cannot be reopened). */
const itemAddress =
  (prefix: string, withSlug: boolean) =>
  (args: unknown): Address | null => {
    const item = detailItem(args);
    if (!item || typeof item.id !== 'number') return null;
    const slug = withSlug ? slugOf(item.title) : '';
    return { path: `/${prefix}/${String(item.id)}${slug ? `/${slug}` : ''}`, title: item.title };
  };

const fixed = (path: string, title: string) => (): Address => ({ path, title });

/**
 * Route name → its address. Routes missing here (a web page, a listing handed its items) have
 * none of their own and keep the address of the screen beneath.
 */
const ADDRESS_OF: Readonly<Record<string, (args: unknown) => Address | null>> = {
  articleDetail: itemAddress('story', true),
  navigationDetail: siteItemAddress,
  photoDetail: itemAddress('gallery', false),
  videoDetail: itemAddress('video', false),
  sectionPage: (args) => {
    const { section } = (args ?? {}) as Partial<SectionRouteArgs>;
    const slug = slugOf(section?.title);
    return slug ? { path: `/section/${slug}`, title: section?.title ?? null } : null;
  },
  tagPage: (args) => {
    const { tag } = (args ?? {}) as Partial<TagRouteArgs>;
    const slug = slugOf(tag?.title);
    return slug ? { path: `/tag/${slug}`, title: tag?.title ?? null } : null;
  },
  search: fixed('/search', 'SEARCH'),
  favourites: fixed('/saved', 'MY SAVED'),
  liveTv: fixed('/live-tv', 'LIVE TV'),
  notificationSettings: fixed('/settings/notifications', 'NOTIFICATIONS'),
  // Pages opened with a feed or page address of their own (a show's episodes, the cricket hub's
  // player and scorecard pages) show the address beneath: rebuilding them from the address bar
  // would let anyone's link choose what the app fetches and shows as the channel's.
  showsVideoPlayer: () => null,
};

/** The address of a route with its arguments, or null when it has none of its own. */
export function addressOfRoute(route: string | undefined, args: unknown): Address | null {
  const of = route === undefined ? undefined : ADDRESS_OF[route];
  return of ? of(args) : null;
}

/** The main screen's address on the tab with `label` (HOME is the root "/"). */
export function tabAddress(label: string, first: boolean): Address {
  const slug = slugOf(label);
  return first || !slug ? HOME_ADDRESS : { path: `/tab/${slug}`, title: label };
}

/** The tab slug a start address names ("/tab/world" → "world"), or null. */
export function startTabSlug(pathname: string): string | null {
  const match = /^\/tab\/([a-z0-9-]{1,80})\/?$/.exec(pathname);
  return match?.[1] ?? null;
}

/** What a start address opens over the main screen. */
export type AddressTarget =
  | { readonly kind: 'home' }
  | { readonly kind: 'route'; readonly route: string; readonly args: unknown }
  /** A section listing, found by its slug among the sections the app knows. */
  | { readonly kind: 'section'; readonly slug: string }
  | { readonly kind: 'unknown' };

const ID = '([0-9]{1,15})';

/**
 * The site address whose detail document the link routing fetches for an item's id. The words
 * before the id choose the detail prefix there; the slug is never part of it, so a headline with
 * "video" in it cannot change which document is fetched.
 */
const siteItem = (words: string, id: string): string => `${SITE_ORIGIN}/${words}-${id}`;

/** The app path of each kind of site address an app address is opened through. */
const SITE_ITEM_PATHS: Readonly<Record<string, string>> = {
  'news/story': 'story',
  'videos/video': 'video',
  'photos/gallery': 'gallery',
};

/** While a story opened from an app address loads, the address bar keeps that address. */
function siteItemAddress(args: unknown): Address | null {
  const { url, fromAddress } = (args ?? {}) as Partial<NavigationRouteArgs>;
  if (!fromAddress || typeof url !== 'string' || !url.startsWith(`${SITE_ORIGIN}/`)) return null;
  const match = /^([a-z/]+)-([0-9]{1,15})$/.exec(url.slice(SITE_ORIGIN.length + 1));
  const prefix = match ? SITE_ITEM_PATHS[match[1]!] : undefined;
  return prefix ? { path: `/${prefix}/${match![2]!}`, title: null } : null;
}

const openItem = (words: string, id: string): AddressTarget => ({
  kind: 'route',
  route: 'navigationDetail',
  args: { url: siteItem(words, id), fromAddress: true } satisfies NavigationRouteArgs,
});

const PATHS: readonly [RegExp, (match: RegExpExecArray) => AddressTarget][] = [
  [/^\/(?:tab\/[a-z0-9-]{1,80}\/?)?$/, () => ({ kind: 'home' })],
  [new RegExp(`^/story/${ID}(?:/[a-z0-9-]{0,80})?/?$`), (m) => openItem('news/story', m[1]!)],
  [new RegExp(`^/video/${ID}/?$`), (m) => openItem('videos/video', m[1]!)],
  [new RegExp(`^/gallery/${ID}/?$`), (m) => openItem('photos/gallery', m[1]!)],
  [/^\/section\/([a-z0-9-]{1,80})\/?$/, (m) => ({ kind: 'section', slug: m[1]! })],
  [/^\/search\/?$/, () => ({ kind: 'route', route: 'search', args: undefined })],
  [/^\/saved\/?$/, () => ({ kind: 'route', route: 'favourites', args: undefined })],
  [/^\/live-tv\/?$/, () => ({ kind: 'route', route: 'liveTv', args: undefined })],
  [
    /^\/settings\/notifications\/?$/,
    () => ({ kind: 'route', route: 'notificationSettings', args: undefined }),
  ],
];

/** What a path of the app's origin opens; anything not made here is unknown. */
export function targetOfPath(pathname: string): AddressTarget {
  for (const [pattern, target] of PATHS) {
    const match = pattern.exec(pathname);
    if (match) return target(match);
  }
  return { kind: 'unknown' };
}

/** The section whose title gives `slug`, among the sections and their sub-sections. */
export function findSection(
  sections: readonly SectionsModel[],
  slug: string,
): SectionsModel | undefined {
  for (const section of sections) {
    if (slugOf(section.title) === slug) return section;
    const sub = findSection(section.sub_sections, slug);
    if (sub) return sub;
  }
  return undefined;
}
