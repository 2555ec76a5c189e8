// A "T" in a rounded square: knocked out of a solid square when filled, drawn inside an
// outlined one otherwise. Both are one path each so they scale crisply at any icon size.
const SQUARE = 'M5 3h14a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2z';
const INNER_SQUARE = 'M5 5v14h14V5z';
const LETTER_T = 'M7 7h10v2.5h-3.75V17h-2.5V9.5H7z';

export interface FontIconProps {
  readonly filled: boolean;
}

/** The text-size icon; the filled form marks the size in use. */
export function FontIcon({ filled }: FontIconProps) {
  return (
    <svg
      viewBox="0 0 24 24"
      aria-hidden="true"
      focusable="false"
      fill="currentColor"
      data-filled={filled}
    >
      {filled ? (
        <path fillRule="evenodd" d={`${SQUARE} ${LETTER_T}`} />
      ) : (
        <path fillRule="evenodd" d={`${SQUARE} ${INNER_SQUARE} ${LETTER_T}`} />
      )}
    </svg>
  );
}
