import { createElement, type CSSProperties, type ReactElement } from 'react';
import { JsonReader, type JsonObject } from '../data/models/json';
import { AppTextView, type AppTextViewProps } from './AppTextView';
import { indexOfWeight, weightOfIndex, type FontWeight } from './font-weight';
import { parseColor, type Argb } from './style-color';

export interface AppStyleContentFields {
  color_light: Argb | null;
  color_dark: Argb | null;
  label: string | null;
  font_family: string | null;
  letter_spacing: number | null;
  word_spacing: number | null;
  /** The weight index 0–8 of the table, not a CSS weight: see `getFontWeight`. */
  fontWeight: number | null;
  font_size: number | null;
  max_lines: number | null;
  /** Line height as a multiple of the font size. */
  height: number | null;
  /** Draws the live marker before the text; only ever set by `copyWith`. */
  isLive: boolean | null;
}

/** What `copyWith` may replace; `fontWeight` is a CSS weight (500), as callers write it. */
export interface CopyWithOptions {
  color?: Argb | null;
  fontSize?: number | null;
  fontWeight?: FontWeight | null;
  height?: number | null;
  isLive?: boolean | null;
  letterSpacing?: number | null;
  style?: CSSProperties | null;
}

/** One named text style: a colour per theme, font, size, weight, spacing and a line limit. */
export class AppStyleContent implements AppStyleContentFields {
  readonly color_light: Argb | null;
  readonly color_dark: Argb | null;
  readonly label: string | null;
  readonly font_family: string | null;
  readonly letter_spacing: number | null;
  readonly word_spacing: number | null;
  readonly fontWeight: number | null;
  readonly font_size: number | null;
  readonly max_lines: number | null;
  readonly height: number | null;
  readonly isLive: boolean | null;

  constructor(init: Partial<AppStyleContentFields> = {}) {
    this.color_light = init.color_light ?? null;
    this.color_dark = init.color_dark ?? null;
    this.label = init.label ?? null;
    this.font_family = init.font_family ?? null;
    this.letter_spacing = init.letter_spacing ?? null;
    this.word_spacing = init.word_spacing ?? null;
    this.fontWeight = init.fontWeight ?? null;
    this.font_size = init.font_size ?? null;
    this.max_lines = init.max_lines ?? null;
    this.height = init.height ?? null;
    this.isLive = init.isLive ?? null;
  }

  /**
   * Reads one style object. A colour that is not hexadecimal, or a number key holding
   * anything but a number, throws a `FormatError` naming the style and the key.
   */
  static fromJson(json: JsonObject, record = 'AppStyleContent'): AppStyleContent {
    const r = new JsonReader(record, json);
    return new AppStyleContent({
      color_light: color(r, 'color_light'),
      color_dark: color(r, 'color_dark'),
      label: r.text('label'),
      font_family: r.text('font_family'),
      letter_spacing: real(r, 'letter_spacing'),
      word_spacing: real(r, 'word_spacing'),
      fontWeight: real(r, 'font_weight'),
      font_size: real(r, 'font_size'),
      max_lines: real(r, 'max_lines'),
      height: real(r, 'height'),
    });
  }

  /** The CSS weight of the stored index; null means the text keeps its inherited weight. */
  get getFontWeight(): FontWeight | null {
    return weightOfIndex(this.fontWeight);
  }

  /** This style's text view, showing its own label. */
  get textView(): ReactElement<AppTextViewProps> {
    return createElement(AppTextView, { content: this });
  }

  /**
   * A text view of `label` in this style. A given colour serves both themes; size and weight
   * fall back to the style's; letter spacing, line height and the live marker come from the
   * arguments alone, so a style's own spacing is not carried into the copy.
   */
  copyWith(label: string | null, options: CopyWithOptions = {}): ReactElement<AppTextViewProps> {
    const content = new AppStyleContent({
      label,
      color_light: options.color ?? this.color_light,
      color_dark: options.color ?? this.color_dark,
      font_size: options.fontSize ?? this.font_size,
      fontWeight: options.fontWeight != null ? indexOfWeight(options.fontWeight) : this.fontWeight,
      font_family: this.font_family,
      word_spacing: this.word_spacing,
      max_lines: this.max_lines,
      letter_spacing: options.letterSpacing ?? null,
      height: options.height ?? null,
      isLive: options.isLive ?? null,
    });
    return createElement(AppTextView, { content, style: options.style ?? undefined });
  }
}

function real(r: JsonReader, key: string): number | null {
  const value = r.raw(key);
  if (value === null || typeof value === 'number') return value;
  return r.fail(key, 'a number or null');
}

function color(r: JsonReader, key: string): Argb | null {
  const text = r.text(key);
  if (text === null) return null;
  return parseColor(text) ?? r.fail(key, `a hexadecimal colour such as "#232323" (got "${text}")`);
}
