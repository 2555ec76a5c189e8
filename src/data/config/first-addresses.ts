/**
 * The built-in addresses of what the first screen asks for: the section list (its tabs) and the
 * home feed. The build reads them too, to ask for both with the page's first bytes.
 */
export const firstAddresses = (feed: string, site: string) =>
  ({
    sectionUrl: `${feed}/liveapitavlo/v3/election/tavlo_sections.json`,
    homeUrlNew: `${site}/api/v2/home`,
  }) as const;

/** The remote-configuration document: its own build setting, or its place on the feed host. */
export const remoteConfigAddress = (feed: string, setting: string | undefined): string =>
  setting || `${feed}/liveapitavlo/remote-config.json`;
