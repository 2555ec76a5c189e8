import type { ReactNode } from 'react';
import type { Length } from './AppSvg';

export interface ShellIconProps {
  /** The square's side. */
  readonly size: Length;
  /** Any CSS colour. */
  readonly color: string;
}

// The app bar's pictures, drawn in place: as files they would be requests of their own, which a
// first screen on a slow line waits for alongside the app's script. Decorative: the buttons
// that hold them carry the names.
function ShellIcon({ size, color, children }: ShellIconProps & { readonly children: ReactNode }) {
  return (
    <svg
      viewBox="0 0 24 24"
      style={{ width: size, height: size, color }}
      aria-hidden
      focusable="false"
    >
      {children}
    </svg>
  );
}

/** Three bars: the menu. */
export function MenuIcon(props: ShellIconProps) {
  return (
    <ShellIcon {...props}>
      <g fill="currentColor">
        <rect x="2" y="4.5" width="20" height="2.4" rx="1.2" />
        <rect x="2" y="10.8" width="20" height="2.4" rx="1.2" />
        <rect x="2" y="17.1" width="13" height="2.4" rx="1.2" />
      </g>
    </ShellIcon>
  );
}

/** A magnifying glass: search. */
export function SearchIcon(props: ShellIconProps) {
  return (
    <ShellIcon {...props}>
      <g fill="none" stroke="currentColor" strokeWidth="2.4" strokeLinecap="round">
        <circle cx="10" cy="10" r="6.8" />
        <path d="M15.2 15.2 21.5 21.5" />
      </g>
    </ShellIcon>
  );
}
