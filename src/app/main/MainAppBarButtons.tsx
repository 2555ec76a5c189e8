/*
 * Stateless app bar buttons that pick their icon colour by dark mode and leave the press to the
 * owner's callback.
 */
import { COLORS, MenuIcon, SearchIcon, useIsDarkMode } from '../../theme';
import { IconButton } from '../../ui';

export interface MenuButtonProps {
  /**
   * Only reported through `aria-expanded`; the icon stays the same.
   */
  readonly open: boolean;
  readonly onPress: () => void;
}

/** Opens the menu drawer. */
export function MenuButton({ open, onPress }: MenuButtonProps) {
  const dark = useIsDarkMode();
  // Scales with `--w`; where that is unset, 390px gives 15.6px.
  const side = 'calc(var(--w, 390px) * 0.04)';
  return (
    <IconButton
      label="Open menu"
      aria-haspopup="dialog"
      aria-expanded={open}
      iconSize={side}
      onClick={onPress}
    >
      <MenuIcon size={side} color={dark ? COLORS.white : COLORS.black} />
    </IconButton>
  );
}

export interface SearchButtonProps {
  readonly onPress: () => void;
}

/** Opens the search screen. */
export function SearchButton({ onPress }: SearchButtonProps) {
  const dark = useIsDarkMode();
  // Used for both the button's icon size and the drawing, so they stay equal: 17.55px at 390px.
  const width = 'calc(var(--w, 390px) * 0.045)';
  return (
    <IconButton label="Search" iconSize={width} onClick={onPress}>
      <SearchIcon size={width} color={dark ? 'rgba(255, 255, 255, 0.7)' : 'rgba(0, 0, 0, 0.54)'} />
    </IconButton>
  );
}
