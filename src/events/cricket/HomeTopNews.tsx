/*
 * Turns one news block into a lead story and a strip of smaller cards, both taken from the same
 * list. A tap anywhere opens the article view with the full list and the tapped position, and the
 * More button leads to the block's section instead. Lead and cards both show the story's age and
 * tag, but only the lead's title is upper-cased.
 */
import type { NewsSections } from '../../data/models';
import { useNavigator } from '../../nav';
import { openDetail, timeAgo } from '../../news/format';
import { imageBackground } from './assets';
import { HubHeader } from './HubHeader';
import { MoreButton } from './MoreButton';
import { openBlockSection } from './open-section';
import { TagLabel } from './TagLabel';
import styles from './HomeTopNews.module.css';

/** The HOME tab's top stories: the lead card over the purple band, the rest in a row. */
export function HomeTopNews({ block }: { block: NewsSections }) {
  const navigator = useNavigator();
  const stories = block.news;
  const lead = stories[0];
  // Without a first story the whole section is left out, heading and More button included. With
  // exactly one story the lead is drawn and the strip stays empty.
  if (!lead) return null;
  // May be an empty string, in which case the section's label falls back to 'Top stories'.
  const title = block.name.toUpperCase();
  // Expects a position in `stories`. Strip cards therefore pass `i + 1`: the third card has `i` =
  // 2 and opens `stories[3]`.
  const open = (index: number) => void openDetail('articleDetail', stories, index, navigator);
  return (
    <section aria-label={title || 'Top stories'}>
      <div className={styles.headRow}>
        <HubHeader title={title} className={styles.grow} />
        <MoreButton
          label={title}
          className={styles.more}
          onPress={() => void openBlockSection('NEWS', block.sectionUrl, title, navigator)}
        />
      </div>
      <div className={styles.leadArea}>
        <span className={styles.band} />
        <button
          type="button"
          className={styles.lead}
          style={imageBackground(lead.thumbnail_url)}
          onClick={() => open(0)}
          aria-label={lead.title ?? ''}
        >
          <span className={styles.shade}>
            <span className={styles.time}>{timeAgo(lead.timestamp)}</span>
            <TagLabel tag={lead.tag} />
            <span className={styles.leadTitle}>{lead.title?.toUpperCase() ?? ''}</span>
          </span>
        </button>
      </div>
      <div className={styles.strip}>
        {stories.slice(1).map((story, i) => (
          <button
            key={story.id ?? i}
            type="button"
            className={styles.card}
            onClick={() => open(i + 1)}
            aria-label={story.title ?? ''}
          >
            {story.thumbnail_url && (
              <img src={story.thumbnail_url} alt="" className={styles.thumb} loading="lazy" />
            )}
            <span className={styles.time}>{timeAgo(story.timestamp)}</span>
            <span className={styles.cardTitle}>{story.title ?? ''}</span>
            <TagLabel tag={story.tag} small />
          </button>
        ))}
      </div>
    </section>
  );
}
