import type { ReactNode } from 'react';
import { classNames } from '../../theme';
import styles from './TileButton.module.css';

export interface TileButtonProps {
  /**
   * A name for a tile that shows no text; a tile with a title is named by what it shows, in
   * the order shown, so the name begins with its visible text (tag, time, then title).
   */
  readonly label?: string;
  readonly onPress: () => void;
  readonly className?: string;
  readonly current?: boolean;
  readonly children: ReactNode;
}

/** A whole tile as one button: one stop for the keyboard, named by its visible text. */
export function TileButton({ label, onPress, className, current, children }: TileButtonProps) {
  return (
    <button
      type="button"
      className={classNames(styles.tile, className)}
      aria-label={label}
      aria-current={current ? 'true' : undefined}
      data-tile=""
      onClick={onPress}
    >
      {children}
    </button>
  );
}

/** A name only for a story that came without a title; one with a title is named by its text. */
export const nameOf = (title: string | null): string | undefined =>
  title?.trim() ? undefined : 'Story';
