/*
 * Draws one photo's title and HTML caption as a labelled region, leaving out either part when its
 * text is empty.
 */
import { useAppStyles } from '../../theme';
import type { NewsContent } from '../../data/models';
import { sanitizeFeedHtml } from '../../web/feed-html';
import styles from './CaptionPanel.module.css';

export interface CaptionPanelProps {
  readonly id: string;
  readonly photo: NewsContent;
}

/** The photo's heading over its caption, which comes as HTML and is shown sanitised. */
export function CaptionPanel({ id, photo }: CaptionPanelProps) {
  const style = useAppStyles().thumbnail_title;
  const title = photo.title ?? '';
  // The markup enters the DOM through dangerouslySetInnerHTML, so it has to pass the sanitiser
  // first; an empty result draws no caption box.
  const caption = sanitizeFeedHtml(photo.content);
  return (
    <section id={id} className={styles.panel} aria-label="Caption">
      {title !== '' && (style ? style.copyWith(title) : <span>{title}</span>)}
      {caption !== '' && (
        <div className={styles.html} dangerouslySetInnerHTML={{ __html: caption }} />
      )}
    </section>
  );
}
