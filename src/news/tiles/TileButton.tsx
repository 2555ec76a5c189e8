import type { ReactNode } from 'react';
import { classNames } from '../../theme';
import styles from './TileButton.module.css';

export interface TileButtonProps {
  /** The accessible name: the story's title. */
  readonly label: string;
  readonly onPress: () => void;
  readonly className?: string;
  readonly current?: boolean;
  readonly children: ReactNode;
}

/** A whole tile as one button: one stop for the keyboard, named by the story's title. */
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

/** A name for a story that came without a title. */
export const nameOf = (title: string | null, live = false): string => {
  const name = title?.trim() || 'Story';
  return live ? `LIVE ${name}` : name;
};
