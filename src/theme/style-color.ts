/** A colour as one 32-bit number: alpha, red, green, blue, 8 bits each (0xFFE53935). */
export type Argb = number;

const HEX_DIGITS = /^[0-9A-F]{1,8}$/;

/**
 * Reads a colour text of the style table: upper-cased, every "#" removed, "FF" put in front
 * only when exactly six digits remain ("#232323" → 0xFF232323, "#FFF" → 0x00000FFF).
 * Null when the text is not hexadecimal or has more digits than 32 bits hold, so the caller
 * can fail the table instead of drawing a colour nobody wrote.
 */
export function parseColor(text: string): Argb | null {
  const digits = text.toUpperCase().replaceAll('#', '');
  const full = digits.length === 6 ? `FF${digits}` : digits;
  return HEX_DIGITS.test(full) ? Number.parseInt(full, 16) : null;
}

/** The colour as a CSS `rgba(r, g, b, a)` text. */
export function argbToCss(argb: Argb): string {
  const value = argb >>> 0;
  const alpha = Math.round(((value >>> 24) / 255) * 1000) / 1000;
  return `rgba(${(value >>> 16) & 0xff}, ${(value >>> 8) & 0xff}, ${value & 0xff}, ${alpha})`;
}
