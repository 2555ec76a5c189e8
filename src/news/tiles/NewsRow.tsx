import { classNames, useAppStyles, useIsDarkMode } from '../../theme';
import type { NewsContent } from '../../data/models';
import { getTag } from '../format';
import { CachedImage } from './CachedImage';
import styles from './NewsRow.module.css';
import { TAG_GOLD, TAG_GOLD_DEEP, WHITE } from './palette';
import { rankOf } from './rank';
import { SmallDot } from './SmallDot';
import { StoryTime } from './StoryTime';
import { styledText } from '../../theme';

export interface NewsRowProps {
  readonly news: NewsContent;
  readonly index: number;
  readonly isOpinionsBLogs: boolean;
  readonly isDarkBackground: boolean;
}

/** A story as a list row: the picture (or the rank in an opinion list), meta line and title. */
export function NewsRow({ news, index, isOpinionsBLogs, isDarkBackground }: NewsRowProps) {
  const { article_counter, news_tag, news_title } = useAppStyles();
  const tag = getTag(news);
  // The bright gold only on dark grounds: on light ones it falls short of 4.5:1.
  const onDark = useIsDarkMode() || isDarkBackground;
  const tagColor = onDark ? TAG_GOLD : TAG_GOLD_DEEP;
  return (
    <span className={classNames(styles.row, isOpinionsBLogs && styles.ranked)}>
      <span className={styles.content}>
        {isOpinionsBLogs ? (
          <span className={styles.rank}>{styledText(article_counter, rankOf(index))}</span>
        ) : (
          <CachedImage imageUrl={news.thumbnail_url} className={styles.thumbnail} />
        )}{' '}
        <span className={styles.text}>
          <span className={styles.meta}>
            {tag !== '' && styledText(news_tag, tag, { color: tagColor, fontWeight: 500 })}{' '}
            {/* The dot leads the time whether or not a tag stands before it. */}
            <span className={styles.dot}>
              <SmallDot />
            </span>
            <StoryTime news={news} onDark={isDarkBackground} />
          </span>{' '}
          {styledText(news_title, news.title ?? '', {
            fontWeight: 400,
            color: isDarkBackground ? WHITE : null,
            isLive: news.is_liveblog === '1',
          })}
        </span>
      </span>
      {isOpinionsBLogs && <span className={styles.divider} />}
    </span>
  );
}
