/*
 * Draws up to two credit lines beside the full-screen button, leaving out a line whose text is
 * empty and the gap unless both are there.
 */
import { useAppStyles } from '../../theme';
import type { NewsContent } from '../../data/models';
import { zonedTime } from '../../news/format';
import { IconButton } from '../../ui';
import { PhotoIcon } from './icons';
import { metaTextSize, useStoredFontSize } from './meta-size';
import styles from './PhotoCredits.module.css';

/** White at 54 %. */
const CREDIT_COLOR = 0x8affffff;

export interface PhotoCreditsProps {
  readonly photo: NewsContent;
  readonly onFullScreen: () => void;
}

/** Who edited the photo and when it was updated, at the article's meta size, with the full-screen button. */
export function PhotoCredits({ photo, onFullScreen }: PhotoCreditsProps) {
  const style = useAppStyles().article_time_zone;
  // Follows the reader's stored text size: 16 gives credits of 10px, 20 gives 12px.
  const fontSize = metaTextSize(useStoredFontSize());
  // A null or blank editor becomes '', which drops the line instead of leaving a bare "Edited
  // By:".
  const editor = photo.edited_by?.trim() ?? '';
  const updated = zonedTime(photo.timestamp);
  // Without a theme style the text falls back to a plain span, and the colour and size set here do
  // not apply.
  const credit = (text: string) =>
    style ? style.copyWith(text, { color: CREDIT_COLOR, fontSize }) : <span>{text}</span>;
  return (
    <div className={styles.row}>
      <div className={styles.lines}>
        {editor !== '' && credit(`Edited By: ${editor}`)}
        {editor !== '' && updated !== '' && <span className={styles.gap} />}
        {updated !== '' && credit(`Updated: ${updated}`)}
      </div>
      <IconButton label="Full screen" color="#ffffff" size={40} onClick={onFullScreen}>
        <PhotoIcon name="fullscreen" />
      </IconButton>
    </div>
  );
}
