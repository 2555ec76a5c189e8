import type { AppStyleContent, CopyWithOptions } from '../../theme';
import styles from './TileCounter.module.css';
import { styledText } from '../../theme';
import { TileIcon } from './TileIcon';

export interface TileCounterProps {
  /** A gallery shows the camera, anything else the play sign. */
  readonly isGallery: boolean;
  /** The counter text; none shows the icon alone. */
  readonly text: string;
  readonly iconSize: string;
  readonly iconColor: string | undefined;
  readonly style: AppStyleContent | null;
  readonly textOptions?: CopyWithOptions;
  readonly className?: string;
}

/** The strip on an image's bottom-left corner: a type icon and a count or play time. */
export function TileCounter({
  isGallery,
  text,
  iconSize,
  iconColor,
  style,
  textOptions,
  className,
}: TileCounterProps) {
  return (
    <span className={className ? `${styles.strip} ${className}` : styles.strip}>
      <TileIcon name={isGallery ? 'camera' : 'playCircle'} size={iconSize} color={iconColor} />
      {text !== '' && styledText(style, text, textOptions)}
    </span>
  );
}
