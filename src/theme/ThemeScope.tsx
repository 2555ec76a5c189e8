import { useEffect, useState, type ReactNode } from 'react';
import { DarkModeContext } from './theme-context';
import './tokens.css';
import './themes.css';

/** How long the colours ease into a switched theme, with room for the last frame. */
const EASING_MS = 300;

export interface ThemeScopeProps {
  readonly dark: boolean;
  readonly className?: string;
  readonly children?: ReactNode;
}

/**
 * Puts the views below in the light or the dark theme: CSS reads the theme's custom
 * properties through `data-theme`, code reads the mode through `useIsDarkMode`. For a moment
 * after a switch, `data-theme-easing` lets every colour ease into the new theme.
 */
export function ThemeScope({ dark, className, children }: ThemeScopeProps) {
  const easing = useEasingAfterSwitch(dark);
  return (
    <DarkModeContext value={dark}>
      <div
        data-theme={dark ? 'dark' : 'light'}
        data-theme-easing={easing ? '' : undefined}
        className={className}
      >
        {children}
      </div>
    </DarkModeContext>
  );
}

/** True for `EASING_MS` after `dark` changes (not at the first render). */
function useEasingAfterSwitch(dark: boolean): boolean {
  const [shown, setShown] = useState(dark);
  const [easing, setEasing] = useState(false);
  // The attribute comes with the new theme's render, so the transitions see the switch.
  if (shown !== dark) {
    setShown(dark);
    setEasing(true);
  }
  useEffect(() => {
    if (!easing) return;
    const timer = setTimeout(() => setEasing(false), EASING_MS);
    return () => clearTimeout(timer);
  }, [easing, dark]);
  return easing;
}
