import type { ReactNode } from 'react';
import { cssLength } from './css-vars';
import type { Length, StyleWithVars } from './css-vars';
import styles from './AppBar.module.css';

const ELEVATIONS = [
  styles.elevation0,
  styles.elevation1,
  styles.elevation2,
  styles.elevation3,
  styles.elevation4,
];

export interface AppBarProps {
  readonly leading?: ReactNode;
  readonly title?: ReactNode;
  /** The heading element that holds the title; `div` where the page has its heading elsewhere. */
  readonly titleAs?: 'h1' | 'h2' | 'div';
  /** An id on the title, for a dialog or region that it names. */
  readonly titleId?: string;
  readonly centerTitle?: boolean;
  readonly actions?: ReactNode;
  /** 0 to 4: the depth of the shadow under the bar. */
  readonly elevation?: number;
  /** A strip under the toolbar, such as a tab bar. */
  readonly bottom?: ReactNode;
  readonly bottomHeight?: Length;
  /** Width of the leading slot; 56 by default. */
  readonly leadingWidth?: Length;
  readonly background?: string;
  readonly foreground?: string;
  readonly className?: string;
}

const elevationClass = (elevation: number): string =>
  ELEVATIONS[Math.min(4, Math.max(0, Math.round(elevation)))] ?? '';

/** The top bar of a screen: a 56 px toolbar (leading, title, actions) and an optional bottom strip. */
export function AppBar({
  leading,
  title,
  titleAs: Title = 'h1',
  titleId,
  centerTitle = false,
  actions,
  elevation = 0,
  bottom,
  bottomHeight,
  leadingWidth,
  background,
  foreground,
  className,
}: AppBarProps) {
  const style: StyleWithVars = {
    background,
    color: foreground,
    '--app-bar-leading-width': cssLength(leadingWidth),
  };
  const classes = [styles.bar, elevationClass(elevation), className].filter(Boolean).join(' ');
  return (
    <header className={classes} style={style}>
      <div className={centerTitle ? `${styles.toolbar} ${styles.centred}` : styles.toolbar}>
        {leading != null && <div className={styles.leading}>{leading}</div>}
        {title != null && (
          <Title id={titleId} className={styles.title}>
            {title}
          </Title>
        )}
        {actions != null && <div className={styles.actions}>{actions}</div>}
      </div>
      {bottom != null && (
        <div className={styles.bottom} style={{ height: cssLength(bottomHeight) }}>
          {bottom}
        </div>
      )}
    </header>
  );
}
