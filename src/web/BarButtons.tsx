/*
 * Draws the close icon as an inline SVG inside a labelled button, whose click pops a page from the
 * navigator found through `useNavigator`.
 */
import { IconButton } from '../ui';
import { useNavigator } from '../nav';

/**
 * The keys are the only names `BarIcon` accepts, and each path must fit its 24 by 24 view box.
 */
const ICON_PATHS = {
  close:
    'M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z',
} as const;

function BarIcon({ name }: { readonly name: keyof typeof ICON_PATHS }) {
  return (
    <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true" focusable="false">
      <path d={ICON_PATHS[name]} fill="currentColor" />
    </svg>
  );
}

/** A close icon that closes the page it stands on. */
export function CloseButton({ color }: { readonly color?: string }) {
  const navigator = useNavigator();
  return (
    <IconButton label="Close" color={color} onClick={() => navigator.pop()}>
      <BarIcon name="close" />
    </IconButton>
  );
}
