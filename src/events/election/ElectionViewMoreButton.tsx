import { cssVar } from '../../theme';
import { ElectionIcon } from './ElectionIcon';
import styles from './ElectionViewMoreButton.module.css';

export interface ElectionViewMoreButtonProps {
  readonly text: string;
  /** The text colour; the default text colour when absent. */
  readonly color?: string;
}

/** "View More" with a double chevron over a thin rule; a blank over the rule without text. */
export function ElectionViewMoreButton({ text, color }: ElectionViewMoreButtonProps) {
  return (
    <span className={styles.column}>
      {text ? (
        <span className={styles.row}>
          <span className={styles.text} style={{ color }}>
            {text}
          </span>
          <ElectionIcon
            name="doubleChevronRight"
            size="calc(var(--w) * 0.04)"
            color={cssVar('bright-yellow')}
          />
        </span>
      ) : (
        <span className={styles.blank} />
      )}
      <span className={styles.rule} aria-hidden="true" />
    </span>
  );
}
