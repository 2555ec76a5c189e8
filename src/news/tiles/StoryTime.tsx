import { argbOf, useAppStyles } from '../../theme';
import type { NewsContent } from '../../data/models';
import { isKnownAuthor, timeAgo } from '../format';
import styles from './StoryTime.module.css';
import { styledText } from '../../theme';

export interface StoryTimeProps {
  readonly news: Pick<NewsContent, 'source' | 'timestamp'>;
  /** On a dark panel in the light theme: the light theme's grey would not stand out there. */
  readonly onDark?: boolean;
}

/** The outside source in script ("via …"), else how long ago the story came out. */
export function StoryTime({ news, onDark = false }: StoryTimeProps) {
  const { news_timestamp } = useAppStyles();
  if (isKnownAuthor(news)) return <span className={styles.via}>{`via ${news.source ?? ''}`}</span>;
  return styledText(news_timestamp, timeAgo(news.timestamp, { removeOldTime: false }), {
    color: onDark ? argbOf('grey-400') : null,
  });
}
