import { DEFAULT_FONT_SIZE } from '../../data/store/box-store';

/** One entry of the text-size menu. */
export interface TextSizeOption {
  /** The word and ten blanks, as the menu holds it. */
  readonly label: string;
  /** The size the label is drawn at. */
  readonly labelSize: number;
  /** What is stored in the font box, and the body's text size. */
  readonly value: number;
}

const entry = (word: string, labelSize: number, value: number): TextSizeOption => ({
  label: word + ' '.repeat(10),
  labelSize,
  value,
});

export const TEXT_SIZE_OPTIONS: readonly TextSizeOption[] = [
  entry('Small', 16, 12),
  entry('Medium', 18, 16),
  entry('Large', 20, 20),
];

/** The headline's size for a stored text size: 21, four less for Small, four more for Large. */
export function headlineSize(stored: number): number {
  if (stored === 12) return 21 - 4;
  if (stored === 20) return 21 + 4;
  return 21;
}

/** The size of the caption's meta lines: 10, two less for Small, two more for Large. */
export function metaSize(stored: number): number {
  if (stored === 12) return 10 - 2;
  if (stored === 20) return 10 + 2;
  return 10;
}

/** The toast told once a size is chosen: the label without its blanks. */
export const fontChangedText = (option: TextSizeOption): string =>
  `Font changed to ${option.label.trim()}`;

export { DEFAULT_FONT_SIZE };
