import { BackArrowIcon, IconButton } from '../ui';
import { useNavigator } from './use-navigator';

/** The app bar's back arrow: closes the page it stands on. */
export function BackButton() {
  const navigator = useNavigator();
  return (
    <IconButton label="Back" onClick={() => navigator.pop()}>
      <BackArrowIcon />
    </IconButton>
  );
}
