import { type Argb, argbOf, argbToCss, COLORS } from '../../theme';

/** A colour as the tiles take it: an ARGB number (0xFFF9DB53) or any CSS colour text. */
export type TileColor = Argb | string;

export const cssColor = (color: TileColor | null | undefined): string | undefined =>
  color === null || color === undefined
    ? undefined
    : typeof color === 'number'
      ? argbToCss(color)
      : color;

/** The colours the tiles name (greys and reds are the Material palette's). */
export const WHITE: Argb = argbOf('white');
export const BLACK: Argb = argbOf('black');
export const BADGE_YELLOW: Argb = argbOf('badge-yellow');
export const HEADER_YELLOW: Argb = argbOf('brand-yellow');
export const TAG_GOLD: Argb = argbOf('gold');
/** The tag gold for light grounds, where the bright one falls short of 4.5:1. */
export const TAG_GOLD_DEEP: Argb = argbOf('gold-deep');
export const RED_700 = COLORS['red-700'];
export const GREY_300 = COLORS['grey-300'];
export const GREY_400 = COLORS['grey-400'];
export const GREY_600 = COLORS['grey-600'];
export const GREY_700 = COLORS['grey-700'];
export const GREY_900 = COLORS['grey-900'];
