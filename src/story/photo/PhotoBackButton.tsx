import { useNavigator } from '../../nav';
import { IconButton } from '../../ui';
import { PhotoIcon } from './icons';

/** The app bar's back arrow: closes the viewer. */
export function PhotoBackButton() {
  const navigator = useNavigator();
  return (
    <IconButton label="Back" color="#ffffff" onClick={() => void navigator.pop()}>
      <PhotoIcon name="back" />
    </IconButton>
  );
}
