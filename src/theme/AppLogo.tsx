import { AppSvg } from './AppSvg';
import { useStoredDarkMode } from './store-context';

/** The channel's wordmark: light letters for the dark theme, dark letters for the light one. */
export function AppLogo() {
  const dark = useStoredDarkMode();
  return (
    <AppSvg
      path={dark ? 'assets/logo_light.svg' : 'assets/logo_dark.svg'}
      width={35}
      height={27}
      label="Tavlo News"
    />
  );
}
