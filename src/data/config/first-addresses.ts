/**
 * The built-in addresses of what the first screen asks for: the section list (its tabs), the
 * home feed, the configuration document, and the ads settings it names unless it names others
 * (the listings wait for them). The build reads them too, to ask for them with the page's first
 * bytes.
 */
export const firstAddresses = (feed: string, site: string) =>
  ({
    sectionUrl: `${feed}/liveapitavlo/v3/election/tavlo_sections.json`,
    homeUrlNew: `${site}/api/v2/home`,
    configUrl: `${feed}/liveapitavlo/v3/election/config.json`,
    adsUrl: `${feed}/liveapitavlo/v3/tavlo_aos_ads.json`,
  }) as const;

/** The remote-configuration document: its own build setting, or its place on the feed host. */
export const remoteConfigAddress = (feed: string, setting: string | undefined): string =>
  setting || `${feed}/liveapitavlo/remote-config.json`;

/** The address of a story's detail document, before the story's id. */
export const storyDetailPrefix = (site: string): string => `${site}/api/v2/storydetail?storyid=`;
