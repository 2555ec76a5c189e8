import { useEffect, useRef, useState } from 'react';
import type { AdsDataModel } from '../../data/models';
import type { Banner } from '../../platform/ad-network';
import { bannerForSlot, requestBanner, type BannerSpec } from './banner-cache';
import { useOnScreen } from '../../ui';
import styles from './AdsWidget.module.css';

const DEFAULT_WIDTH = 250;
const DEFAULT_HEIGHT = 350;

export interface AdsWidgetProps {
  /** The placement's entry; without one the view stays empty and requests nothing. */
  readonly entry: AdsDataModel | null;
  /** A key for slots inside long lists, so a row that scrolls back is not requested again. */
  readonly slotKey?: string;
  /** The slot's own class, for a placement that sizes the slot itself. */
  readonly className?: string;
}

function specOf(entry: AdsDataModel): BannerSpec {
  return {
    unitId: entry.adsId ?? '',
    width: entry.adsWidth ?? DEFAULT_WIDTH,
    height: entry.adsHeight ?? DEFAULT_HEIGHT,
  };
}

/**
 * One banner placement: empty until its banner has loaded, and after a failure. A placement
 * on a page kept beside the one on screen asks for its banner only once its page is shown.
 */
export function AdsWidget({ entry, slotKey, className }: AdsWidgetProps) {
  const onScreen = useOnScreen();
  const [banner, setBanner] = useState<Banner | null>(null);
  // One request in the view's life, also across the double effects of development builds.
  const request = useRef<Promise<Banner | null> | null>(null);

  useEffect(() => {
    if (!entry || !onScreen) return;
    const spec = specOf(entry);
    request.current ??= slotKey ? bannerForSlot(slotKey, spec) : requestBanner(spec);
    let shown = true;
    void request.current.then((loaded) => {
      if (shown) setBanner(loaded);
    });
    return () => {
      shown = false;
    };
  }, [entry, slotKey, onScreen]);

  if (!banner) return null;
  const image = (
    <img
      className={styles.image}
      src={banner.imageUrl}
      width={banner.width}
      height={banner.height}
      alt="Advertisement"
    />
  );
  return (
    <div className={className ? `${styles.slot} ${className}` : styles.slot}>
      <div className={styles.banner} style={{ width: banner.width, height: banner.height }}>
        {banner.clickUrl ? (
          <a href={banner.clickUrl} target="_blank" rel="noopener noreferrer">
            {image}
          </a>
        ) : (
          image
        )}
      </div>
    </div>
  );
}
