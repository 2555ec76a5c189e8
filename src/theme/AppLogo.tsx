import { COLORS } from './colors';
import { useStoredDarkMode } from './store-context';

/**
 * The channel's wordmark: light letters for the dark theme, dark letters for the light one.
 * Drawn in place, so the app bar of a first screen waits for no download of its own.
 */
export function AppLogo() {
  const dark = useStoredDarkMode();
  return (
    <svg
      viewBox="0 0 70 54"
      width={35}
      height={27}
      role="img"
      aria-label="Tavlo News"
      focusable="false"
      style={{ color: dark ? COLORS.white : COLORS.ink, flexShrink: 0 }}
    >
      <rect
        x="2"
        y="2"
        width="66"
        height="50"
        rx="9"
        fill="none"
        stroke="currentColor"
        strokeWidth="3"
      />
      <g fill="none" stroke="currentColor" strokeWidth="2.8" strokeLinejoin="round">
        <path d="M8.00 11.0H15.60M11.80 11.0V31.0M19.60 31.0L23.40 11.0L27.20 31.0M21.30 24.5H25.50M31.20 11.0L35.00 31.0L38.80 11.0M44.00 11.0V31.0H50.40" />
        <ellipse cx="58.20" cy="21.0" rx="3.80" ry="10.0" />
      </g>
      <rect x="8" y="38" width="54" height="5" rx="2.5" fill={COLORS['badge-yellow']} />
    </svg>
  );
}
