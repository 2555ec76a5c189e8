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
  /** The keyboard focus ring: at least 3:1 against the page. */
  readonly focusRing: string;
  /** Tags and category labels drawn in the brand's gold. */
  readonly tagText: string;
  /** Links in texts: the brand yellow where it stands out, its deep shade on light pages. */
  readonly link: string;
  /** The bars that open a group of menu rows, and their text. */
  readonly groupBarBackground: string;
  readonly groupBarText: string;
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
  // Grey 600: grey 500 falls short of 4.5:1 on white.
  tabLabelUnselected: COLORS['grey-600'],
  surround: COLORS['grey-300'],
  focusRing: COLORS.ink,
  tagText: COLORS['gold-deep'],
  link: COLORS['brand-yellow-deep'],
  groupBarBackground: GREY_200,
  groupBarText: COLORS.ink,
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
  focusRing: COLORS['brand-yellow'],
  tagText: COLORS.gold,
  link: COLORS['brand-yellow'],
  groupBarBackground: GREY_800,
  groupBarText: COLORS.white,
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
  focusRing: '--focus-ring',
  tagText: '--tag-text',
  link: '--link',
  groupBarBackground: '--group-bar-bg',
  groupBarText: '--group-bar-text',
};
