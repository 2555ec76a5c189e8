import { useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { ConfigModel } from '../../data/models';
import { NavigatorHost, SnackBarHost, navigatorKey } from '../../nav';
import { prefersDark, subscribeToColorScheme } from '../../platform/color-scheme';
import { ToastHost } from '../../platform/ToastHost';
import { useRegistry } from '../../state';
import { AppFrame, ThemeScope, useStoredDarkMode } from '../../theme';
import { OfflineLine } from './OfflineLine';
import { UpdatePrompt } from './UpdatePrompt';

export interface NewsAppProps {
  /** The first screen, under the app-update prompt. */
  readonly home: ReactNode;
}

/**
 * The application root. It follows the settings box: any change there (the theme switch, the
 * cookie-notice flag) rebuilds the app, in the other theme at once when the switch changed.
 * Until the reader sets the switch, the theme follows the system's preference.
 */
export function NewsApp({ home }: NewsAppProps) {
  useSyncExternalStore(subscribeToColorScheme, prefersDark, () => false);
  const dark = useStoredDarkMode();
  const registry = useRegistry();

  // Screens that name nothing of their own are titled with the shared configuration's name at
  // the moment of each rebuild, read without following the configuration itself.
  useEffect(() => {
    navigatorKey.current?.setAppName(registry.get(ConfigModel).name ?? '');
  });

  return (
    <ThemeScope dark={dark}>
      <AppFrame>
        <UpdatePrompt>
          <NavigatorHost root={home} />
        </UpdatePrompt>
        <OfflineLine />
        <SnackBarHost />
        <ToastHost />
      </AppFrame>
    </ThemeScope>
  );
}
