// The colour tokens for the few places that need a colour in code (inline styles, the style
// table, canvas drawing): the same names and values as tokens.css, which CSS reads.

export const COLORS = {
  'brand-yellow': '#f9db53',
  'badge-yellow': '#ffda29',
  'bright-yellow': '#ffde2f',
  'vivid-yellow': '#fdd728',
  amber: '#ffc107',
  gold: '#d2a015',
  orange: '#eb9731',
  'brand-yellow-deep': '#836c05',
  'gold-deep': '#8a690e',
  'orange-deep': '#9f5e0f',
  white: '#ffffff',
  black: '#000000',
  ink: '#232323',
  slate: '#3e4242',
  'grey-50': '#fafafa',
  'grey-200': '#eeeeee',
  'grey-300': '#e0e0e0',
  'grey-350': '#d8d8d8',
  'grey-360': '#d6d6d6',
  'grey-365': '#d5d5d5',
  'grey-400': '#bdbdbd',
  'grey-450': '#9b9b9b',
  'grey-540': '#858585',
  'grey-500': '#9e9e9e',
  'grey-550': '#838383',
  'grey-600': '#757575',
  'grey-650': '#707070',
  'grey-700': '#616161',
  'grey-800': '#424242',
  'grey-825': '#323232',
  'grey-850': '#303030',
  'grey-900': '#212121',
  'live-red': '#ff0000',
  'red-600': '#e53935',
  'red-700': '#d32f2f',
  'election-red': '#d7202a',
  blush: '#fff5f5',
  blue: '#2196f3',
  'cricket-purple': '#2e0273',
  'cricket-pink': '#f602a7',
  'cricket-rust': '#8a2602',
  'cricket-gold': '#fec009',
  'cricket-red': '#c70000',
  'cricket-green': '#4caf50',
  'cricket-slate': '#7c859a',
  'cricket-steel': '#7c94b6',
  'red-900': '#b71c1c',
  'grey-480': '#a8a8a8',
} as const;

export type ColorToken = keyof typeof COLORS;

/** The CSS reference of a token, for inline styles that should follow the sheet. */
export const cssVar = (token: ColorToken): string => `var(--color-${token})`;

/** A token as a 32-bit ARGB number (fully opaque), for code that takes colours as numbers. */
export const argbOf = (token: ColorToken): number =>
  (0xff000000 | Number.parseInt(COLORS[token].slice(1), 16)) >>> 0;
