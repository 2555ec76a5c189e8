import { useNavigator } from '../../nav';
import { IconButton } from '../../ui';

const BACK_ARROW = 'M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z';

/** The app bar's back arrow: closes the page it stands on. */
export function BackButton() {
  const navigator = useNavigator();
  return (
    <IconButton label="Back" onClick={() => navigator.pop()}>
      <svg viewBox="0 0 24 24" aria-hidden="true" focusable="false">
        <path d={BACK_ARROW} fill="currentColor" />
      </svg>
    </IconButton>
  );
}
