import { classNames } from '../../theme';
import styles from './AnimatedArrow.module.css';
import { GREY_600 } from './palette';
import { TileIcon } from './TileIcon';

export interface AnimatedArrowProps {
  readonly isCollapsed: boolean;
  /** Called with the new collapsed value. */
  readonly onToggle: (isCollapsed: boolean) => void;
  /** What the arrow opens and closes ("World"); the button's accessible name. */
  readonly label?: string;
  /** The id of the content it shows and hides. */
  readonly controls?: string;
}

/** The collapse toggle: points down while collapsed and turns up, over 300 ms, when open. */
export function AnimatedArrow({ isCollapsed, onToggle, label, controls }: AnimatedArrowProps) {
  return (
    <button
      type="button"
      className={styles.button}
      aria-label={label || 'Stories'}
      aria-expanded={!isCollapsed}
      aria-controls={controls}
      onClick={() => onToggle(!isCollapsed)}
    >
      <span className={classNames(styles.turn, !isCollapsed && styles.open)}>
        <TileIcon name="arrowDown" size="calc(var(--h, 844px) * 0.03)" color={GREY_600} />
      </span>
    </button>
  );
}
