/*
 * Shows the first entry of the top news as a single button and draws nothing when the list is
 * empty. The tap passes the full list with index 0, so the navigation helper receives the stories
 * after the lead as well.
 */
import type { NewsContent } from '../../data/models';
import { navigateToNewsDetails } from '../../news/format';
import styles from './LiveNewsStrip.module.css';

export interface LiveNewsStripProps {
  readonly topNews: readonly NewsContent[];
}

/** "LIVE NEWS" with the lead story's title; a tap opens the lead story. */
export function LiveNewsStrip({ topNews }: LiveNewsStripProps) {
  const lead = topNews[0];
  if (!lead) return null;
  return (
    <button
      type="button"
      className={styles.strip}
      aria-label={`LIVE NEWS: ${lead.title?.trim() || 'Story'}`}
      onClick={() => void navigateToNewsDetails(topNews, 0)}
    >
      <span className={styles.label}>
        <span className={styles.dot} aria-hidden="true" />
        <span className={styles.labelText}>LIVE NEWS</span>
      </span>
      <span className={styles.headline}>
        <span className={styles.title}>{lead.title ?? ''}</span>
      </span>
    </button>
  );
}
