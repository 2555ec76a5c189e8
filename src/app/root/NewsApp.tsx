import { useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { ConfigModel } from '../../data/models';
import { NavigatorHost, ShownAfterFirstScreen, SnackBarHost, navigatorKey } from '../../nav';
import { prefersDark, subscribeToColorScheme } from '../../platform/color-scheme';
import { ToastHost } from '../../platform/ToastHost';
import { useRegistry } from '../../state';
import { AppFrame, ThemeScope, useStoredDarkMode } from '../../theme';
import { LazyView } from '../../ui';
import { OfflineLine } from './OfflineLine';

// A waiting update is offered over whatever screen is up: the first one does not wait for it.
const updatePrompt = new LazyView<object>(() =>
  import('./UpdatePrompt').then((m) => m.UpdatePrompt),
);

export interface NewsAppProps {
  /** The first screen. */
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
        <NavigatorHost root={home} />
        <ShownAfterFirstScreen view={updatePrompt} props={{}} />
        <OfflineLine />
        <SnackBarHost />
        <ToastHost />
      </AppFrame>
    </ThemeScope>
  );
}
