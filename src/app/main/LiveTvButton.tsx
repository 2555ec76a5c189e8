import { useAppStyles } from '../../theme';
import styles from './LiveTvButton.module.css';

export interface LiveTvButtonProps {
  readonly onPress: () => void;
}

/** The yellow "LIVE TV" pill of the app bar: a black disc with a play arrow, and the label. */
export function LiveTvButton({ onPress }: LiveTvButtonProps) {
  const style = useAppStyles().live_tv_button;
  const label = style?.label ? style.textView : (style?.copyWith('LIVE TV') ?? 'LIVE TV');
  return (
    <button type="button" className={styles.pill} onClick={onPress}>
      <span className={styles.disc} aria-hidden="true">
        <svg viewBox="0 0 24 24" focusable="false">
          <path fill="#FFDA29" d="M9 7v10l8-5z" />
        </svg>
      </span>
      {label}
    </button>
  );
}
