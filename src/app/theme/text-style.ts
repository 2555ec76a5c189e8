import type { CSSProperties } from 'react';
import type { AppStyleContent } from './app-style-content';
import { argbToCss } from './style-color';

/** Lines a style without its own limit may take. */
export const DEFAULT_MAX_LINES = 5;

/**
 * The CSS of a style in one theme: its colour for that theme, size, mapped weight, spacing,
 * line height and font. What the style leaves empty is left to the surrounding text.
 */
export function textStyleOf(content: AppStyleContent, dark: boolean): CSSProperties {
  const color = dark ? content.color_dark : content.color_light;
  const style: CSSProperties = {};
  if (color !== null) style.color = argbToCss(color);
  if (content.font_size !== null) style.fontSize = content.font_size;
  const weight = content.getFontWeight;
  if (weight !== null) style.fontWeight = weight;
  if (content.letter_spacing !== null) style.letterSpacing = content.letter_spacing;
  if (content.word_spacing !== null) style.wordSpacing = content.word_spacing;
  // A unitless line height is a multiple of the font size, as the table means it.
  if (content.height !== null) style.lineHeight = content.height;
  if (content.font_family !== null) style.fontFamily = fontStack(content.font_family);
  return style;
}

/** The line limit: the style's, truncated, else 5; never below one line. */
export function maxLinesOf(content: AppStyleContent): number {
  return content.max_lines === null
    ? DEFAULT_MAX_LINES
    : Math.max(1, Math.trunc(content.max_lines));
}

function fontStack(family: string): string {
  return `"${family.replace(/["\\]/g, '\\$&')}", sans-serif`;
}
