// The three content origins and the app origin. The corpus is written with the default origins;
// the server rewrites them to the origins it actually listens on (see origin-rewrite.ts).

export type ContentHost = 'feed' | 'feed2' | 'site';

export interface ContentOrigins {
  feed: string;
  feed2: string;
  site: string;
}

export interface HostOrigins extends ContentOrigins {
  app?: string;
}

export const DEFAULT_BIND_ADDRESS = '127.0.0.1';

/** The app's port; the feed host, its second name and the site host take the next three. */
export const DEFAULT_FIRST_PORT = 4173;

export function originOf(hostname: string, port: number): string {
  const host = hostname.includes(':') ? `[${hostname}]` : hostname;
  return `http://${host}:${port}`;
}

/** Origins for four consecutive ports starting at `firstPort` (the app's). */
export function originsForFirstPort(
  firstPort: number,
  hostname = DEFAULT_BIND_ADDRESS,
): Required<HostOrigins> {
  return {
    app: originOf(hostname, firstPort),
    feed: originOf(hostname, firstPort + 1),
    feed2: originOf(hostname, firstPort + 2),
    site: originOf(hostname, firstPort + 3),
  };
}

/** The origins written into the committed corpus. */
export const CORPUS_ORIGINS: ContentOrigins = originsForFirstPort(DEFAULT_FIRST_PORT);
