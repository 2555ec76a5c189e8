import { useAppStyles } from '../../theme';
import type { NewsContent } from '../../data/models';
import { isKnownAuthor, timeAgo } from '../format';
import styles from './StoryTime.module.css';
import { styledText } from '../../theme';

export interface StoryTimeProps {
  readonly news: Pick<NewsContent, 'source' | 'timestamp'>;
}

/** The outside source in script ("via …"), else how long ago the story came out. */
export function StoryTime({ news }: StoryTimeProps) {
  const { news_timestamp } = useAppStyles();
  if (isKnownAuthor(news)) return <span className={styles.via}>{`via ${news.source ?? ''}`}</span>;
  return styledText(news_timestamp, timeAgo(news.timestamp, { removeOldTime: false }));
}
