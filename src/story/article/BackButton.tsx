import { useNavigator } from '../../nav';
import { IconButton } from '../../ui';
import { Icon } from './icons';

/** The app bar's back arrow: closes the screen it stands on. */
export function BackButton() {
  const navigator = useNavigator();
  return (
    <IconButton label="Back" onClick={() => navigator.pop()}>
      <Icon name="back" />
    </IconButton>
  );
}
