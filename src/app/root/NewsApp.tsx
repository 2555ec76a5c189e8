import { useEffect, type ReactNode } from 'react';
import { ConfigModel } from '../../data/models';
import { NavigatorHost, SnackBarHost } from '../../nav';
import { ToastHost } from '../../platform/ToastHost';
import { useRegistry } from '../../state';
import { AppFrame, ThemeScope, useStoredDarkMode } from '../../theme';
import { UpdatePrompt } from './UpdatePrompt';

export interface NewsAppProps {
  /** The first screen, under the app-update prompt. */
  readonly home: ReactNode;
}

/**
 * The application root. It follows the settings box: any change there (the theme switch, the
 * cookie-notice flag) rebuilds the app, in the other theme at once when the switch changed.
 */
export function NewsApp({ home }: NewsAppProps) {
  const dark = useStoredDarkMode();
  const registry = useRegistry();

  // The title is the shared configuration's name at the moment of each rebuild, read without
  // following the configuration itself.
  useEffect(() => {
    document.title = registry.get(ConfigModel).name ?? '';
  });

  return (
    <ThemeScope dark={dark}>
      <AppFrame>
        <UpdatePrompt>
          <NavigatorHost root={home} />
        </UpdatePrompt>
        <SnackBarHost />
        <ToastHost />
      </AppFrame>
    </ThemeScope>
  );
}
