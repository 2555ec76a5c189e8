import { createContext, useContext } from 'react';
import { darkTheme, lightTheme, type AppTheme } from './themes';

/** Whether the views below draw in the dark theme; light outside any `ThemeScope`. */
export const DarkModeContext = createContext(false);

/** True when the current theme is the dark one. */
export function useIsDarkMode(): boolean {
  return useContext(DarkModeContext);
}

/** The current theme's values, for code that needs a colour outside CSS. */
export function useAppTheme(): AppTheme {
  return useIsDarkMode() ? darkTheme : lightTheme;
}
