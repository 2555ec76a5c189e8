/*
 * Splits the galleries into a lead card and a row of the rest, and picks the panel's tall or short
 * style by whether that row exists. The header opens the listing with the full list; its "View
 * More" shows from three galleries up.
 */
import type { NewsContent } from '../../data/models';
import { classNames } from '../../theme';
import { ElectionNewsTileList } from './ElectionNewsTileList';
import { goToSection } from './go-to-section';
import { PhotoVideoHeader } from './PhotoVideoHeader';
import styles from './PhotoGallery.module.css';

export const PHOTO_GALLERY = 'PHOTO GALLERY';

export interface PhotoGalleryProps {
  readonly photos: readonly NewsContent[];
}

/** "PHOTO GALLERY": the first gallery large, the others in a sideways row under it. */
export function PhotoGallery({ photos }: PhotoGalleryProps) {
  if (photos.length === 0) return null;
  // The row's cards index into this shortened list, so row card 0 is photos[1], and opening it
  // passes a list without the lead gallery. With a single gallery this is empty and the row is
  // left out.
  const more = photos.slice(1);
  return (
    <section
      className={classNames(styles.panel, more.length > 0 ? styles.tall : styles.short)}
      aria-label={PHOTO_GALLERY}
    >
      <span className={styles.top} aria-hidden="true" />
      <PhotoVideoHeader
        title={PHOTO_GALLERY}
        showViewMore={photos.length >= 3}
        onTap={() => void goToSection(PHOTO_GALLERY, photos)}
      />
      <ElectionNewsTileList
        newsList={photos}
        index={0}
        isLargeTitle
        isDarkBackground
        maxLines={3}
      />
      {more.length > 0 && (
        <div className={styles.row}>
          {more.map((_photo, index) => (
            <div key={index} className={styles.item}>
              <ElectionNewsTileList
                newsList={more}
                index={index}
                isLargeTitle
                isDarkBackground
                maxLines={3}
              />
            </div>
          ))}
        </div>
      )}
    </section>
  );
}
