import { useEffect, useState } from 'react';
import { useShownWhenDrawn } from '../../nav';
import { assetUrl, classNames } from '../../theme';
import styles from './CachedImage.module.css';

/** The picture shown until a story's image has arrived, or when it never does. */
export const DEFAULT_PLACEHOLDER = 'assets/draft.webp';

export interface CachedImageProps {
  /** The asset shown while loading and on failure; "assets/draft.webp" by default. */
  readonly placeholder?: string | null;
  readonly imageUrl?: string | null;
  /** Width over height; 16:9 by default. */
  readonly aspectRatio?: number | null;
  /** What the picture shows (the story title); without it the picture is decorative. */
  readonly alt?: string | null;
  /** Layout from the caller: width, corner radius, margins. */
  readonly className?: string;
  /**
   * The picture a screen opens on: asked for at once and ahead of the others, rather than
   * once layout finds it near the screen.
   */
  readonly first?: boolean;
  /** Told once the picture has loaded or failed (at once, when there is none). */
  readonly onSettled?: () => void;
}

/**
 * A network image fitted to cover a box of a fixed aspect ratio. The placeholder lies under
 * it and shows through until the image has loaded, and stays when it fails to load. The
 * browser's cache and the service worker keep the images.
 */
export function CachedImage({
  placeholder,
  imageUrl,
  aspectRatio,
  alt,
  className,
  first = false,
  onSettled,
}: CachedImageProps) {
  const url = imageUrl?.trim() ?? '';
  // A covered page's first picture is not what the reader waits for.
  const shown = useShownWhenDrawn();
  const ratio =
    aspectRatio && aspectRatio > 0 && Number.isFinite(aspectRatio) ? aspectRatio : 16 / 9;
  return (
    <span className={classNames(styles.box, className)} style={{ aspectRatio: ratio }}>
      {/* Keyed by address: a new image starts out loading again. */}
      <Picture
        key={url}
        url={url}
        placeholder={placeholder || DEFAULT_PLACEHOLDER}
        alt={alt ?? ''}
        first={first && shown}
        onSettled={onSettled}
      />
    </span>
  );
}

interface PictureProps {
  readonly url: string;
  readonly placeholder: string;
  readonly alt: string;
  readonly first: boolean;
  readonly onSettled: (() => void) | undefined;
}

function Picture({ url, placeholder, alt, first, onSettled }: PictureProps) {
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>(url ? 'loading' : 'failed');
  useEffect(() => {
    if (status !== 'loading') onSettled?.();
  }, [onSettled, status]);
  const showsImage = status !== 'failed';
  return (
    <>
      {status !== 'loaded' && (
        <img
          src={assetUrl(placeholder)}
          alt={showsImage ? '' : alt}
          className={styles.fill}
          data-placeholder=""
          draggable={false}
        />
      )}
      {showsImage && (
        <img
          src={url}
          alt={alt}
          loading={first ? 'eager' : 'lazy'}
          fetchPriority={first ? 'high' : 'auto'}
          decoding="async"
          className={classNames(styles.fill, status === 'loading' && styles.pending)}
          draggable={false}
          onLoad={(event) => {
            // Shown with the next frame, not once a busy start gets round to the re-render.
            event.currentTarget.classList.remove(styles.pending ?? '');
            setStatus('loaded');
          }}
          onError={() => setStatus('failed')}
        />
      )}
    </>
  );
}
