/** How far the notch rises above the box. */
export const NOTCH_HEIGHT = 12;
/** How much the bottom is shortened to make room for the notch. */
export const BOTTOM_INSET = 6;

export interface ShapedWidgetBorderOptions {
  /** The corner radius of the rounded rectangle; 0 by default. */
  readonly borderRadius?: number;
}

export interface ShapedOutline {
  /**
   * SVG path data in the box's own coordinates (0, 0)–(w, h): the notch rises above the top
   * to y = −12, the rounded body ends 6 above the bottom.
   */
  readonly path: string;
  /** The viewBox that shows the whole outline, notch included: "0 -12 w h+12". */
  readonly viewBox: string;
  /**
   * A CSS `clip-path` of the same outline moved down by the notch, for an element whose box
   * is w × (h + 12) with the notch band on top.
   */
  readonly clipPath: string;
}

const n = (value: number): string => String(Math.round(value * 1000) / 1000);

/**
 * The outline of a popup menu that points up at its button: from (w − 72, top) up to
 * (w − 65, top − 12) and down to (w − 58, top), then the rounded rectangle of the box
 * shortened by 6 at the bottom.
 */
function outline(w: number, h: number, radius: number, top: number): string {
  const bottom = top + Math.max(0, h - BOTTOM_INSET);
  const r = Math.max(0, Math.min(radius, w / 2, (bottom - top) / 2));
  const notch = [
    `M${n(w - 72)} ${n(top)}`,
    `L${n(w - 65)} ${n(top - NOTCH_HEIGHT)}`,
    `L${n(w - 58)} ${n(top)}`,
    'Z',
  ].join(' ');
  const arc = (x: number, y: number) => (r > 0 ? `A${n(r)} ${n(r)} 0 0 1 ${n(x)} ${n(y)}` : '');
  const body = [
    `M${n(r)} ${n(top)}`,
    `H${n(w - r)}`,
    arc(w, top + r),
    `V${n(bottom - r)}`,
    arc(w - r, bottom),
    `H${n(r)}`,
    arc(0, bottom - r),
    `V${n(top + r)}`,
    arc(r, top),
    'Z',
  ]
    .filter(Boolean)
    .join(' ');
  return `${notch} ${body}`;
}

/** The notched, rounded outline of the text-size popup for a box of w × h. */
export function shapedWidgetBorder(
  w: number,
  h: number,
  { borderRadius = 0 }: ShapedWidgetBorderOptions = {},
): ShapedOutline {
  return {
    path: outline(w, h, borderRadius, 0),
    viewBox: `0 ${n(-NOTCH_HEIGHT)} ${n(w)} ${n(h + NOTCH_HEIGHT)}`,
    clipPath: `path("${outline(w, h, borderRadius, NOTCH_HEIGHT)}")`,
  };
}
