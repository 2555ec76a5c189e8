import { COLORS } from './colors';

/** Material palette shades the themes use. */
const GREY_200 = COLORS['grey-200'];
const GREY_500 = COLORS['grey-500'];
const GREY_800 = COLORS['grey-800'];
const GREY_850 = COLORS['grey-850'];
const GREY_900 = COLORS['grey-900'];
const AMBER_500 = COLORS.amber;

/** The colours and measures of one theme; `themes.css` carries the same values as custom properties. */
export interface AppTheme {
  readonly brightness: 'light' | 'dark';
  readonly fontFamily: string;
  readonly primary: string;
  readonly onPrimary: string;
  readonly pageBackground: string;
  readonly appBarBackground: string;
  readonly appBarForeground: string;
  readonly text: string;
  readonly textSecondary: string;
  readonly disabled: string;
  readonly divider: string;
  readonly cardBackground: string;
  readonly drawerBackground: string;
  readonly tabLabel: string;
  readonly tabLabelUnselected: string;
  readonly tabIndicator: string;
  /** Thickness of the selected tab's underline, in px. */
  readonly tabIndicatorWidth: number;
  /** The colour around the phone-width column on wide screens. */
  readonly surround: string;
}

const shared = {
  fontFamily: 'Roboto',
  primary: AMBER_500,
  onPrimary: COLORS.black,
  tabIndicator: COLORS['brand-yellow'],
  tabIndicatorWidth: 5,
} as const;

export const lightTheme: AppTheme = {
  ...shared,
  brightness: 'light',
  pageBackground: COLORS.white,
  appBarBackground: COLORS.white,
  appBarForeground: COLORS.black,
  text: 'rgba(0, 0, 0, 0.87)',
  textSecondary: 'rgba(0, 0, 0, 0.54)',
  disabled: GREY_500,
  divider: 'rgba(0, 0, 0, 0.12)',
  cardBackground: COLORS.white,
  drawerBackground: COLORS.white,
  tabLabel: COLORS.black,
  tabLabelUnselected: GREY_500,
  surround: COLORS['grey-300'],
};

/** Material's dark defaults, with the brand's font, primary and tab underline. */
export const darkTheme: AppTheme = {
  ...shared,
  brightness: 'dark',
  pageBackground: GREY_850,
  appBarBackground: GREY_900,
  appBarForeground: COLORS.white,
  text: COLORS.white,
  textSecondary: 'rgba(255, 255, 255, 0.7)',
  disabled: GREY_200,
  divider: 'rgba(255, 255, 255, 0.12)',
  cardBackground: GREY_800,
  drawerBackground: GREY_850,
  tabLabel: COLORS.white,
  tabLabelUnselected: 'rgba(255, 255, 255, 0.7)',
  surround: COLORS.black,
};

/** The custom property each theme value is published under, for `themes.css`. */
export const THEME_PROPERTIES: { readonly [K in keyof AppTheme]?: `--${string}` } = {
  fontFamily: '--font-family',
  primary: '--primary',
  onPrimary: '--on-primary',
  pageBackground: '--page-bg',
  appBarBackground: '--app-bar-bg',
  appBarForeground: '--app-bar-fg',
  text: '--text',
  textSecondary: '--text-secondary',
  disabled: '--disabled',
  divider: '--divider',
  cardBackground: '--card-bg',
  drawerBackground: '--drawer-bg',
  tabLabel: '--tab-label',
  tabLabelUnselected: '--tab-label-unselected',
  tabIndicator: '--indicator',
  tabIndicatorWidth: '--indicator-width',
  surround: '--surround',
};
