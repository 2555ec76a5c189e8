import type { CSSProperties } from 'react';
import { assetUrl, cssUrl } from './asset-url';
import { classNames } from './class-names';
import styles from './AppSvg.module.css';
import { argbToCss, type Argb } from './style-color';

/** A length in px, or any CSS length ("calc(var(--w) * 0.04)"). */
export type Length = number | string;

export interface AppSvgProps {
  /** The asset path as the screens name it: "assets/aa.svg". */
  readonly path: string;
  readonly width: Length;
  /** Absent: the picture's own proportions decide. */
  readonly height?: Length | null;
  /** Paints the whole picture in this colour (ARGB number or CSS colour); absent: as drawn. */
  readonly color?: Argb | string | null;
  /** An accessible name; without one the picture is decorative. */
  readonly label?: string;
  readonly className?: string;
}

/** A vector asset at a given size, tinted when a colour is given. */
export function AppSvg({ path, width, height, color, label, className }: AppSvgProps) {
  const url = assetUrl(path);
  const size: CSSProperties = { width, height: height ?? 'auto' };
  if (color === null || color === undefined) {
    return (
      <img
        src={url}
        alt={label ?? ''}
        className={classNames(styles.picture, className)}
        style={size}
        draggable={false}
      />
    );
  }
  // Set inline: a relative url() is then read against the page, not against a stylesheet.
  const mask = cssUrl(url);
  const style: CSSProperties = {
    ...size,
    backgroundColor: typeof color === 'number' ? argbToCss(color) : color,
    maskImage: mask,
    WebkitMaskImage: mask,
  };
  const naming = label ? { role: 'img', 'aria-label': label } : { 'aria-hidden': true };
  // The hidden copy only gives the block the picture's proportions: with a height set it would
  // be a second download of the file (the mask's is a request of another mode).
  return (
    <span className={classNames(styles.tinted, className)} style={style} {...naming}>
      {height == null && <img src={url} alt="" className={styles.sizer} draggable={false} />}
    </span>
  );
}
