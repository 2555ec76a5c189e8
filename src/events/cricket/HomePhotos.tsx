/*
 * Draws one news block as a photo section in which a single list feeds both parts: item 0 becomes
 * the large button and the remaining items become the strip. Tapping a photo passes the whole list
 * and a position to `openDetail`, while the More button opens the block's own section through its
 * `sectionUrl`.
 */
import type { NewsSections } from '../../data/models';
import { useNavigator } from '../../nav';
import { openDetail } from '../../news/format';
import { imageBackground } from './assets';
import { HubHeader } from './HubHeader';
import { MoreButton } from './MoreButton';
import { openBlockSection } from './open-section';
import { CameraIcon } from './PlayIcon';
import styles from './HomePhotos.module.css';

/** The HOME tab's photo stories: the lead one large, the others in a row. */
export function HomePhotos({ block }: { block: NewsSections }) {
  const navigator = useNavigator();
  const photos = block.news;
  const lead = photos[0];
  // An empty block draws nothing, not even its heading. The navigator hook stays above this return
  // so that hooks run in the same order on every render.
  if (!lead) return null;
  const title = block.name.toUpperCase();
  // `index` counts in the full list, not in the strip. The strip starts at the second photo, so
  // its first card has `i` = 0 and opens `photos[1]`.
  const open = (index: number) => void openDetail('photoDetail', photos, index, navigator);
  return (
    <section aria-label={title || 'Photos'}>
      <div className={styles.headRow}>
        <HubHeader title={title} className={styles.grow} />
        <MoreButton
          label={title}
          className={styles.more}
          onPress={() => void openBlockSection('PHOTOGALLERY', block.sectionUrl, title, navigator)}
        />
      </div>
      <button
        type="button"
        className={styles.lead}
        style={imageBackground(lead.thumbnail_url)}
        onClick={() => open(0)}
        aria-label={lead.title ?? ''}
      >
        <span className={styles.shade}>
          <span className={styles.leadText}>
            <span className={styles.leadTitle}>{lead.title?.toUpperCase() ?? ''}</span>
            <span className={styles.camera}>
              <CameraIcon size={24} />
            </span>
          </span>
        </span>
      </button>
      <div className={styles.strip}>
        {photos.slice(1).map((photo, i) => (
          <button
            key={photo.id ?? i}
            type="button"
            className={styles.card}
            onClick={() => open(i + 1)}
            aria-label={photo.title ?? ''}
          >
            <span className={styles.thumb} style={imageBackground(photo.thumbnail_url)}>
              <span className={styles.thumbCamera}>
                <CameraIcon size={18} />
              </span>
            </span>
            <span className={styles.cardTitle}>{photo.title ?? ''}</span>
          </button>
        ))}
      </div>
    </section>
  );
}
