import { KEY } from '../data/store/box-store';
import { Switch } from './Switch';
import { argbOf, argbToCss } from '../theme';
import { useBoxWatch } from './use-box-version';

/** The switches' colour when on. */
export const SWITCH_ON_COLOR = argbToCss(argbOf('brand-yellow'));

export interface DarkModeSwitchProps {
  readonly labelledBy: string;
}

/** The stored dark-theme setting as a switch; the root follows the setting at once. */
export function DarkModeSwitch({ labelledBy }: DarkModeSwitchProps) {
  const store = useBoxWatch('tavlonews');
  return (
    <Switch
      labelledBy={labelledBy}
      checked={store.themeState}
      onColor={SWITCH_ON_COLOR}
      onChange={(on) => void store.write('tavlonews', KEY.themeMode, on)}
    />
  );
}
