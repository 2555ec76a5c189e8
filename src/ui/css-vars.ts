import type { CSSProperties } from 'react';

/** Inline styles that may also set custom properties (`--tab-h: 30px`). */
export type StyleWithVars = CSSProperties & { [name: `--${string}`]: string | number | undefined };

/** A length prop: numbers are pixels, texts are any CSS length (`calc(var(--w) * 0.04)`). */
export type Length = number | string;

export const cssLength = (value: Length | undefined): string | undefined =>
  typeof value === 'number' ? `${String(value)}px` : value;
