import type { ReactNode } from 'react';
import { DarkModeContext } from './theme-context';
import './tokens.css';
import './themes.css';

export interface ThemeScopeProps {
  readonly dark: boolean;
  readonly className?: string;
  readonly children?: ReactNode;
}

/**
 * Puts the views below in the light or the dark theme: CSS reads the theme's custom
 * properties through `data-theme`, code reads the mode through `useIsDarkMode`.
 */
export function ThemeScope({ dark, className, children }: ThemeScopeProps) {
  return (
    <DarkModeContext value={dark}>
      <div data-theme={dark ? 'dark' : 'light'} className={className}>
        {children}
      </div>
    </DarkModeContext>
  );
}
