import type { ReactNode, Ref } from 'react';
import styles from './Page.module.css';

export interface PageProps {
  /** Usually an `AppBar`. */
  readonly appBar?: ReactNode;
  /** The body, filling the frame below the app bar. */
  readonly children?: ReactNode;
  /** The body scrolls (default); false for a body that lays out its own scrolling parts. */
  readonly scroll?: boolean;
  /** Floating content at the lower end corner, inside the safe area (a mini player). */
  readonly overlay?: ReactNode;
  /** A modal layer over the whole page, such as a `Drawer`. */
  readonly drawer?: ReactNode;
  /** `main` for the screen on top; `div` for a page nested in another. */
  readonly bodyAs?: 'main' | 'div';
  readonly bodyRef?: Ref<HTMLDivElement>;
  readonly background?: string;
  readonly className?: string;
}

/** A full-frame screen: app bar, a body that takes the rest, a floating corner and a drawer layer. */
export function Page({
  appBar,
  children,
  scroll = true,
  overlay,
  drawer,
  bodyAs: Body = 'main',
  bodyRef,
  background,
  className,
}: PageProps) {
  return (
    <div className={className ? `${styles.page} ${className}` : styles.page} style={{ background }}>
      {appBar}
      <Body ref={bodyRef} className={scroll ? `${styles.body} ${styles.scroll}` : styles.body}>
        {children}
      </Body>
      {overlay != null && <div className={styles.overlay}>{overlay}</div>}
      {drawer}
    </div>
  );
}
