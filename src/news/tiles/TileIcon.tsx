import type { CSSProperties } from 'react';

// Material Design icon outlines (Apache License 2.0), drawn in the current text colour.
const PATHS = {
  camera:
    'M12 15.2a3.2 3.2 0 1 0 0-6.4 3.2 3.2 0 0 0 0 6.4zM9 2 7.17 4H4c-1.1 0-2 .9-2 2v12c0 1.1.9 2 2 2h16c1.1 0 2-.9 2-2V6c0-1.1-.9-2-2-2h-3.17L15 2H9zm3 15c-2.76 0-5-2.24-5-5s2.24-5 5-5 5 2.24 5 5-2.24 5-5 5z',
  playCircle:
    'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm-2 14.5v-9l6 4.5-6 4.5z',
  arrowForward: 'M12 4l-1.41 1.41L16.17 11H4v2h12.17l-5.58 5.59L12 20l8-8z',
  arrowForwardRounded:
    'M7.38 21.01c.49.49 1.28.49 1.77 0l8.31-8.31a1 1 0 0 0 0-1.41L9.15 2.98c-.49-.49-1.28-.49-1.77 0s-.49 1.28 0 1.77L14.62 12l-7.25 7.25c-.48.48-.48 1.28.01 1.76z',
  arrowDown: 'M7.41 8.59 12 13.17l4.59-4.58L18 10l-6 6-6-6 1.41-1.41z',
} as const;

export type TileIconName = keyof typeof PATHS;

export interface TileIconProps {
  readonly name: TileIconName;
  /** Any CSS length: "calc(var(--w, 390px) * 0.06)". */
  readonly size: string | number;
  readonly color?: string;
  readonly className?: string;
}

/** A small decorative icon; the control around it carries the name. */
export function TileIcon({ name, size, color, className }: TileIconProps) {
  const style: CSSProperties = { width: size, height: size, color, flex: 'none' };
  return (
    <svg
      viewBox="0 0 24 24"
      aria-hidden="true"
      focusable="false"
      className={className}
      style={style}
    >
      <path d={PATHS[name]} fill="currentColor" />
    </svg>
  );
}
