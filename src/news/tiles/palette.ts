import { argbOf, argbToCss, type Argb } from '../../theme';

/** A colour as the tiles take it: an ARGB number (0xFFF9DB53) or any CSS colour text. */
export type TileColor = Argb | string;

export const cssColor = (color: TileColor | null | undefined): string | undefined =>
  color === null || color === undefined
    ? undefined
    : typeof color === 'number'
      ? argbToCss(color)
      : color;

/** The colours the tiles name (greys and reds are the Material palette's). */
export const WHITE: Argb = 0xffffffff;
export const BLACK: Argb = 0xff000000;
export const BADGE_YELLOW: Argb = 0xffffda29;
export const HEADER_YELLOW: Argb = 0xfff9db53;
export const TAG_GOLD: Argb = argbOf('gold');
/** The tag gold for light grounds, where the bright one falls short of 4.5:1. */
export const TAG_GOLD_DEEP: Argb = argbOf('gold-deep');
export const RED_700 = '#d32f2f';
export const GREY_300 = '#e0e0e0';
export const GREY_400 = '#bdbdbd';
export const GREY_600 = '#757575';
export const GREY_700 = '#616161';
export const GREY_900 = '#212121';
