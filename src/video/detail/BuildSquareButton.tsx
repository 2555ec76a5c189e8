/*
 * Draws an icon-only button that takes its accessible name from the label and reports clicks to
 * its parent.
 */
import type { ReactNode } from 'react';
import styles from './BuildSquareButton.module.css';

export interface BuildSquareButtonProps {
  readonly icon: ReactNode;
  readonly label: string;
  /**
   * Left undefined, React omits aria-pressed and the button is no toggle; false still announces an
   * unpressed one.
   */
  readonly pressed?: boolean;
  readonly onTap: () => void;
}

/** A yellow square with rounded corners holding a black icon. */
export function BuildSquareButton({ icon, label, pressed, onTap }: BuildSquareButtonProps) {
  return (
    <button
      type="button"
      className={styles.square}
      aria-label={label}
      aria-pressed={pressed}
      onClick={onTap}
    >
      {icon}
    </button>
  );
}
