import styles from './MoreButton.module.css';

export interface MoreButtonProps {
  /** Names the block the button opens, for readers who cannot see the heading beside it. */
  readonly label: string;
  readonly onPress: () => void;
  readonly className?: string;
}

/** The small grey-bordered "MORE" box with its chevron. */
export function MoreButton({ label, onPress, className }: MoreButtonProps) {
  return (
    <span className={className}>
      <button type="button" className={styles.more} aria-label={`MORE ${label}`} onClick={onPress}>
        MORE
        <svg viewBox="0 0 24 24" className={styles.chevron} aria-hidden="true">
          <path d="M8.6 16.6 13.2 12 8.6 7.4 10 6l6 6-6 6z" fill="currentColor" />
        </svg>
      </button>
    </span>
  );
}
