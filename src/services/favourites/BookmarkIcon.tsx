/**
 * Draws one of two fixed bookmark paths in the surrounding text colour. The svg is hidden from
 * assistive technology, so the control around it must carry the name.
 */
const FILLED = 'M17 3H7c-1.1 0-2 .9-2 2v16l7-3 7 3V5c0-1.1-.9-2-2-2z';
const OUTLINED = 'M17 3H7c-1.1 0-2 .9-2 2v16l7-3 7 3V5c0-1.1-.9-2-2-2zm0 15-5-2.18L7 18V5h10v13z';

export interface BookmarkIconProps {
  readonly filled: boolean;
}

/** A bookmark: filled for a saved item, outlined otherwise. */
export function BookmarkIcon({ filled }: BookmarkIconProps) {
  return (
    <svg
      viewBox="0 0 24 24"
      aria-hidden="true"
      focusable="false"
      fill="currentColor"
      data-filled={filled}
    >
      <path d={filled ? FILLED : OUTLINED} />
    </svg>
  );
}
