/*
 * Draws a switch for video autoplay that reads the stored choice through useBoxWatch and writes
 * each flip back to the same box.
 */
import { KEY } from '../../data/store/box-store';
import { autoplayByDefault } from '../../platform/player';
import { SWITCH_ON_COLOR } from '../../ui/DarkModeSwitch';
import { Switch } from '../../ui';
import { useBoxWatch } from '../../ui/use-box-version';

export interface AutoplaySwitchProps {
  readonly labelledBy: string;
}

/** Whether video feeds play by themselves: the stored choice, else the browser's hints. */
export function AutoplaySwitch({ labelledBy }: AutoplaySwitchProps) {
  // A stored false wins over the default, because ?? falls back only for null or undefined.
  const store = useBoxWatch('tavlonews');
  return (
    <Switch
      labelledBy={labelledBy}
      checked={store.autoplayVideos ?? autoplayByDefault()}
      onColor={SWITCH_ON_COLOR}
      onChange={(on) => void store.write('tavlonews', KEY.autoplayVideos, on)}
    />
  );
}
