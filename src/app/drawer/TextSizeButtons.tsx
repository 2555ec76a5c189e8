import { BOX } from '../../data/store/box-store';
import { IconButton } from '../../ui';
import { FontIcon } from './FontIcon';
import { useBoxWatch } from '../../ui/use-box-version';
import styles from './TextSizeButtons.module.css';

/** The article text sizes offered, smallest first, with the icon size that shows each. */
export const TEXT_SIZES = [
  { size: 12, iconSize: 20, label: 'Small text' },
  { size: 16, iconSize: 24, label: 'Medium text' },
  { size: 20, iconSize: 28, label: 'Large text' },
] as const;

export interface TextSizeButtonsProps {
  /** The id of the text that names the group. */
  readonly labelledBy?: string;
}

/** Three buttons choosing the article text size; the one in use is filled and pressed. */
export function TextSizeButtons({ labelledBy }: TextSizeButtonsProps) {
  const store = useBoxWatch('font');
  const current = store.getFontSize;
  return (
    <div role="group" aria-labelledby={labelledBy} className={styles.group}>
      {TEXT_SIZES.map(({ size, iconSize, label }) => (
        <IconButton
          key={size}
          label={label}
          aria-pressed={size === current}
          iconSize={iconSize}
          onClick={() => void store.write('font', BOX.font, size)}
        >
          <FontIcon filled={size === current} />
        </IconButton>
      ))}
    </div>
  );
}
