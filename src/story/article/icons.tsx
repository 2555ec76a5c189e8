// The article screen's own icons, drawn inline so they take the colour of their button. Each
// path lives with the one part that draws it, so a part in the first download brings only its own.

export interface IconProps {
  /** The SVG path, in a 24 × 24 box. */
  readonly path: string;
  readonly className?: string;
}

export function Icon({ path, className }: IconProps) {
  return (
    <svg
      viewBox="0 0 24 24"
      aria-hidden="true"
      focusable="false"
      fill="currentColor"
      className={className}
    >
      <path d={path} />
    </svg>
  );
}
