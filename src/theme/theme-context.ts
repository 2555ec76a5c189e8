import { createContext, useContext } from 'react';

/** Whether the views below draw in the dark theme; light outside any `ThemeScope`. */
export const DarkModeContext = createContext(false);

/** True when the current theme is the dark one. */
export function useIsDarkMode(): boolean {
  return useContext(DarkModeContext);
}
