import { Children, type ReactNode } from 'react';
import { classNames } from '../../theme';
import styles from './StoryRow.module.css';

export interface StoryRowProps {
  /** The row's fixed height. */
  readonly height: number;
  /** Names the list for screen readers. */
  readonly label: string;
  /** Layout of each entry (its width). */
  readonly itemClassName?: string;
  readonly children?: ReactNode;
}

/**
 * A row that scrolls sideways on its own: a swipe that starts on it scrolls it and does not
 * turn the story pager's page.
 */
export function StoryRow({ height, label, itemClassName, children }: StoryRowProps) {
  return (
    <ul className={styles.row} style={{ height }} aria-label={label} data-own-swipe="">
      {Children.map(children, (child) => (
        <li className={classNames(styles.item, itemClassName)}>{child}</li>
      ))}
    </ul>
  );
}
