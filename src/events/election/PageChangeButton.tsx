import { cssVar } from '../../theme';
import { ElectionIcon, type ElectionIconName } from './ElectionIcon';
import styles from './PageChangeButton.module.css';

export interface PageChangeButtonProps {
  readonly onTap: () => void;
  readonly icon: ElectionIconName;
  readonly label: string;
}

/** A black arrow on a translucent white box, turning the pager by one page. */
export function PageChangeButton({ onTap, icon, label }: PageChangeButtonProps) {
  return (
    <button type="button" className={styles.button} aria-label={label} onClick={onTap}>
      <ElectionIcon name={icon} size={32} color={cssVar('black')} />
    </button>
  );
}
