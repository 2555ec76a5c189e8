/*
 * Lays out a news block of videos inside one box with its own background: the More button, the
 * first video as a large button, then a row for each remaining one. Every video button opens the
 * detail view with the complete list and its own position. `PlayTime` draws the same length label
 * on the lead and on the rows, differing only in text size.
 */
import type { NewsContent, NewsSections } from '../../data/models';
import { useNavigator } from '../../nav';
import { openDetail, playTiming } from '../../news/format';
import { backgroundOf, imageBackground } from './assets';
import { HubHeader } from './HubHeader';
import { MoreButton } from './MoreButton';
import { openBlockSection } from './open-section';
import { PlayIcon } from './PlayIcon';
import styles from './HomeVideos.module.css';

/** The HOME tab's videos: MORE, the lead video large, the others as rows. */
export function HomeVideos({ block }: { block: NewsSections }) {
  const navigator = useNavigator();
  const videos = block.news;
  const lead = videos[0];
  // No videos means no section at all, so the background box is never shown empty.
  if (!lead) return null;
  const title = block.name.toUpperCase();
  // The rows are made from `slice(1)`, so they add one to their own index: the first row, `i` = 0,
  // opens `videos[1]`, and the lead passes 0.
  const open = (index: number) => void openDetail('videoDetail', videos, index, navigator);
  return (
    <section aria-label={title || 'Videos'}>
      <div className={styles.headRow}>
        <HubHeader title={title} />
      </div>
      <div className={styles.box} style={backgroundOf('videosBackground')}>
        <MoreButton
          label={title}
          className={styles.more}
          onPress={() => void openBlockSection('VIDEOS', block.sectionUrl, title, navigator)}
        />
        <button
          type="button"
          className={styles.lead}
          style={imageBackground(lead.thumbnail_url)}
          onClick={() => open(0)}
          aria-label={lead.title ?? ''}
        >
          <span className={styles.leadFoot}>
            <span className={styles.leadTitle}>{lead.title?.toUpperCase() ?? ''}</span>
            <span className={styles.bar}>
              <PlayTime video={lead} size={12} />
            </span>
          </span>
        </button>
        {videos.slice(1).map((video, i) => (
          <button
            key={video.id ?? i}
            type="button"
            className={styles.row}
            onClick={() => open(i + 1)}
            aria-label={video.title ?? ''}
          >
            <span className={styles.thumb} style={imageBackground(video.thumbnail_url)}>
              <span className={styles.thumbBar}>
                <PlayTime video={video} size={11} />
              </span>
            </span>
            <span className={styles.rowTitle}>{video.title ?? ''}</span>
          </button>
        ))}
      </div>
    </section>
  );
}

/** The play arrow, a bar and the clip's length as clock text ("01:00:05" stays as it reads). */
function PlayTime({ video, size }: { video: NewsContent; size: number }) {
  // `size` is the font size of the separator and the length, 12 on the lead and 11 on the rows.
  // The icon has its own fixed size and does not follow it.
  return (
    <span className={styles.playTime} style={{ fontSize: size }}>
      <PlayIcon size={15} />
      <span className={styles.pipe}> | </span>
      {playTiming(video)}
    </span>
  );
}
