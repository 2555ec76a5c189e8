/*
 * Renders a tag as a native button that hands the whole tag object to the tag page route. A tag
 * with an empty title would leave the button nameless, so it is then announced as "Tag".
 */
import { useAppStyles } from '../../theme';
import type { TagsModel } from '../../data/models';
import { openRoute } from '../format';
import { styledText } from '../../theme';
import styles from './TagTile.module.css';

export interface TagTileProps {
  readonly tag: TagsModel;
}

/** A tag as a pill; a tap opens the tag's story listing. */
export function TagTile({ tag }: TagTileProps) {
  const { tag_title } = useAppStyles();
  return (
    <button
      type="button"
      className={styles.pill}
      aria-label={tag.getTitle === '' ? 'Tag' : undefined}
      onClick={() => void openRoute('tagPage', { tag })}
    >
      {styledText(tag_title, tag.getTitle)}
    </button>
  );
}
