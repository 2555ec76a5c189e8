import { useEffect, useState } from 'react';
import { ConfigModel } from '../../data/models';
import { log } from '../../platform/log';
import { useProvided } from '../../state';
import { liveTvUrl } from './live-stream';

/** Where the stream lookup stands: still asking, failed, or done (null: no usable address). */
export type LiveStream =
  | { readonly kind: 'pending' }
  | { readonly kind: 'failed' }
  | { readonly kind: 'chosen'; readonly address: string | null };

/** Chooses the stream once, when the screen is created. */
export function useLiveStream(): LiveStream {
  // The configuration of the moment the screen is created: a fresher one arriving later does
  // not switch the stream under the reader.
  const [config] = useState(useProvided(ConfigModel));
  const [stream, setStream] = useState<LiveStream>({ kind: 'pending' });
  useEffect(() => {
    let current = true;
    liveTvUrl(config).then(
      (address) => {
        if (current) setStream({ kind: 'chosen', address });
      },
      (error: unknown) => {
        log.debug('Live TV settings not fetched ', error);
        if (current) setStream({ kind: 'failed' });
      },
    );
    return () => {
      current = false;
    };
  }, [config]);
  return stream;
}
