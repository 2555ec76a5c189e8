/*
 * Draws one video as a row and leaves the tap to its owner: unlike the related and trending tiles
 * it gets a single story and a callback, not a list and an index. isPlaying sets both the playing
 * style and aria-current, so the entry is marked for the eye and for screen readers alike.
 */
import { classNames, useAppStyles } from '../../theme';
import type { NewsContent } from '../../data/models';
import { timeAgo } from '../format';
import { CachedImage } from './CachedImage';
import { styledText } from '../../theme';
import { nameOf, TileButton } from './TileButton';
import styles from './VideoTile.module.css';

export interface VideoTileProps {
  readonly onTap: () => void;
  readonly news: NewsContent;
  /** The video now playing stands on a dark ground. */
  readonly isPlaying?: boolean;
}

/** A playlist entry: thumbnail, title and age. */
export function VideoTile({ onTap, news, isPlaying = false }: VideoTileProps) {
  const { news_title, news_timestamp } = useAppStyles();
  return (
    <TileButton label={nameOf(news.title)} onPress={onTap} current={isPlaying}>
      <span className={classNames(styles.row, isPlaying && styles.playing)}>
        <CachedImage imageUrl={news.thumbnail_url} className={styles.thumbnail} />
        <span className={styles.text}>
          {styledText(news_title, news.title ?? '')}{' '}
          {styledText(news_timestamp, timeAgo(news.timestamp))}
        </span>
      </span>
    </TileButton>
  );
}
