import { useState } from 'react';
import { assetUrl } from '../../theme';
import { PHOTO_PLACEHOLDER } from './placeholder';
import styles from './FullScreenPhoto.module.css';

export interface FullScreenPhotoProps {
  readonly url: string | null;
  readonly alt: string | null;
}

/** The photo at its own shape across the width; the placeholder while it loads and if it fails. */
export function FullScreenPhoto({ url, alt }: FullScreenPhotoProps) {
  const address = url?.trim() ?? '';
  // Keyed by address: the next photo starts out loading again.
  return <Picture key={address} url={address} alt={alt ?? ''} />;
}

function Picture({ url, alt }: { readonly url: string; readonly alt: string }) {
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>(url ? 'loading' : 'failed');
  return (
    <span className={styles.box}>
      {status !== 'loaded' && (
        <img
          src={assetUrl(PHOTO_PLACEHOLDER)}
          alt={status === 'failed' ? alt : ''}
          className={styles.placeholder}
          draggable={false}
        />
      )}
      {status !== 'failed' && (
        <img
          src={url}
          alt={alt}
          decoding="async"
          className={status === 'loaded' ? styles.photo : styles.pending}
          draggable={false}
          onLoad={() => setStatus('loaded')}
          onError={() => setStatus('failed')}
        />
      )}
    </span>
  );
}
