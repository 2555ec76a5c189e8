import { useAppStyles } from '../../theme';
import styles from './CaptionButton.module.css';

export interface CaptionButtonProps {
  /** Whether the caption panel is shown now. */
  readonly shown: boolean;
  /** The panel it shows and hides. */
  readonly panelId: string;
  readonly onPress: () => void;
}

/** Hides a shown caption panel, shows a hidden one. */
export function CaptionButton({ shown, panelId, onPress }: CaptionButtonProps) {
  const style = useAppStyles().hide_view_button;
  const label = (shown ? 'HIDE' : 'VIEW') + ' CAPTION';
  return (
    <div className={styles.row}>
      <button
        type="button"
        className={styles.button}
        aria-expanded={shown}
        aria-controls={shown ? panelId : undefined}
        onClick={onPress}
      >
        {style ? style.copyWith(label) : <span>{label}</span>}
      </button>
    </div>
  );
}
