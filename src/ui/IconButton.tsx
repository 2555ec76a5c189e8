import type { ButtonHTMLAttributes, ReactNode, Ref } from 'react';
import { cssLength } from './css-vars';
import type { Length, StyleWithVars } from './css-vars';
import styles from './IconButton.module.css';

type NativeProps = Omit<
  ButtonHTMLAttributes<HTMLButtonElement>,
  'aria-label' | 'aria-labelledby' | 'children' | 'type' | 'color'
>;

export interface IconButtonProps extends NativeProps {
  /** The accessible name: an icon alone says nothing to a screen reader. */
  readonly label: string;
  /** The icon, drawn decoratively (an `<img alt="">` or an `aria-hidden` svg). */
  readonly children: ReactNode;
  /** The square touch target; 48 px by default. */
  readonly size?: Length;
  /** The icon's box inside it; 24 px by default. */
  readonly iconSize?: Length;
  readonly color?: string;
  readonly ref?: Ref<HTMLButtonElement>;
}

/** A button that shows only an icon, with a focus ring and a press halo. */
export function IconButton({
  label,
  children,
  size,
  iconSize,
  color,
  className,
  style,
  ref,
  ...native
}: IconButtonProps) {
  const vars: StyleWithVars = {
    '--icon-button-size': cssLength(size),
    '--icon-size': cssLength(iconSize),
    color,
    ...style,
  };
  return (
    <button
      {...native}
      ref={ref}
      type="button"
      aria-label={label}
      className={className ? `${styles.button} ${className}` : styles.button}
      style={vars}
    >
      <span className={styles.icon}>{children}</span>
    </button>
  );
}
