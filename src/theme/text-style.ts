import type { CSSProperties } from 'react';
import type { FontWeight } from './font-weight';
import { argbToCss, type Argb } from './style-color';

/** What a text view reads of a named style (an `AppStyleContent` is one). */
export interface TextStyleFields {
  readonly color_light: Argb | null;
  readonly color_dark: Argb | null;
  readonly label: string | null;
  readonly font_family: string | null;
  readonly letter_spacing: number | null;
  readonly word_spacing: number | null;
  readonly font_size: number | null;
  readonly max_lines: number | null;
  readonly height: number | null;
  readonly isLive: boolean | null;
  readonly getFontWeight: FontWeight | null;
}

/** Lines a style without its own limit may take. */
export const DEFAULT_MAX_LINES = 5;

/**
 * The CSS of a style in one theme: its colour for that theme, size, mapped weight, spacing,
 * line height and font. What the style leaves empty is left to the surrounding text.
 */
export function textStyleOf(content: TextStyleFields, dark: boolean): CSSProperties {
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
export function maxLinesOf(content: TextStyleFields): number {
  return content.max_lines === null
    ? DEFAULT_MAX_LINES
    : Math.max(1, Math.trunc(content.max_lines));
}

function fontStack(family: string): string {
  return `"${family.replace(/["\\]/g, '\\$&')}", sans-serif`;
}
