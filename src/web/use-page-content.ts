import { useEffect, useState } from 'react';
import { ApiClient } from '../data/api/api-client';
import { log } from '../platform/log';

interface Loaded {
  readonly url: string;
  readonly content: string;
}

/**
 * The "content" text of the JSON document at `url`; null until it has arrived, and for as
 * long as the fetch fails or the document has no such text.
 */
export function usePageContent(url: string): string | null {
  const [loaded, setLoaded] = useState<Loaded | null>(null);

  useEffect(() => {
    let current = true;
    new ApiClient().get(url).then(
      (json) => {
        const { content } = json;
        if (typeof content !== 'string') {
          log.debug('Page document without a content text ==> ', url);
          return;
        }
        if (current) setLoaded({ url, content });
      },
      (error: unknown) => log.debug('Page document not loaded ==> ', error),
    );
    return () => {
      current = false;
    };
  }, [url]);

  return loaded?.url === url ? loaded.content : null;
}
