import { classNames } from '../../theme';
import styles from './TagLabel.module.css';

export interface TagLabelProps {
  readonly tag: string | null;
  /** The small cards' wider side margins. */
  readonly small?: boolean;
}

/** A story's tag on a slanted pink box. */
export function TagLabel({ tag, small = false }: TagLabelProps) {
  if (!tag) return null;
  return (
    <span className={classNames(styles.tag, small && styles.small)}>
      <span className={styles.text}>{tag}</span>
    </span>
  );
}
