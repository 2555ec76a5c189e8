/*
 * Draws one of a fixed set of outlines as inline SVG, chosen by name. The name type is derived
 * from the path table, so a new key there is enough to make a new name valid, and a misspelt name
 * fails type checking. The outlines are drawn on a 24 by 24 grid, which the viewBox must keep
 * matching whatever the size.
 */
import type { CSSProperties } from 'react';

// Material Design icon outlines (Apache License 2.0), drawn in the current text colour.
const PATHS = {
  arrowBack:
    'M19 11H7.83l4.88-4.88c.39-.39.39-1.03 0-1.42a1 1 0 0 0-1.41 0l-6.59 6.59a1 1 0 0 0 0 1.41l6.59 6.59a1 1 0 0 0 1.41-1.41L7.83 13H19a1 1 0 0 0 0-2z',
  arrowForward:
    'M5 13h11.17l-4.88 4.88c-.39.39-.39 1.03 0 1.42.39.39 1.02.39 1.41 0l6.59-6.59a1 1 0 0 0 0-1.41l-6.58-6.6a1 1 0 0 0-1.41 1.41L16.17 11H5a1 1 0 0 0 0 2z',
  doubleChevronRight:
    'M6.41 6 5 7.41 9.58 12 5 16.59 6.41 18l6-6zM13 6l-1.41 1.41L16.17 12l-4.58 4.59L13 18l6-6z',
  playCircle:
    'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm-2 13.5v-7c0-.41.47-.65.8-.4l4.67 3.5c.27.2.27.6 0 .8l-4.67 3.5c-.33.25-.8.01-.8-.4z',
  photoLibrary:
    'M22 16V4c0-1.1-.9-2-2-2H8c-1.1 0-2 .9-2 2v12c0 1.1.9 2 2 2h12c1.1 0 2-.9 2-2zm-11-4 2.03 2.71L16 11l4 5H8l3-4zM2 6v14c0 1.1.9 2 2 2h14v-2H4V6H2z',
} as const;

export type ElectionIconName = keyof typeof PATHS;

export interface ElectionIconProps {
  readonly name: ElectionIconName;
  /** Any CSS length. */
  readonly size: string | number;
  readonly color?: string;
}

/** A decorative icon; the control around it carries the name. */
export function ElectionIcon({ name, size, color }: ElectionIconProps) {
  // React turns a numeric size into pixels, so 32 means 32px, while a string such as a calc()
  // passes unchanged. An absent colour sets nothing, and the fill then follows the surrounding
  // text.
  const style: CSSProperties = { width: size, height: size, color, flex: 'none' };
  return (
    <svg viewBox="0 0 24 24" aria-hidden="true" focusable="false" style={style}>
      <path d={PATHS[name]} fill="currentColor" />
    </svg>
  );
}
