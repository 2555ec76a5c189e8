import type { CSSProperties } from 'react';
import { assetUrl } from '../../theme';

/**
 * Panels that stand on a picture: the dark ground of "Sports" and "Photos", the yellow of TAVLO TV
 * (WebP: a twentieth of the PNG bytes; the panels lie below the fold, so they load when near).
 */
export const DARK_BACKGROUND = 'assets/images/img_dark_bg.webp';
export const YELLOW_BACKGROUND = 'assets/images/img_yellow_bg.webp';
export const TRENDING_BACKGROUND = 'assets/background.svg';

/** The wash of a yellow-tinted block: #F9DB53 at 12 %. */
export const YELLOW_TINT = 'rgba(249, 219, 83, 0.12)';

const cssUrl = (path: string): string => `url("${assetUrl(path).replace(/["\\]/g, '\\$&')}")`;

/** An asset picture covering the panel, optionally over further layers (a gradient). */
export function coverBackground(path: string, ...under: string[]): CSSProperties {
  return {
    backgroundImage: [cssUrl(path), ...under].join(', '),
    backgroundSize: 'cover',
    backgroundPosition: 'center',
  };
}
