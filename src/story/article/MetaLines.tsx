/*
 * Lays out two dotted lines of black text, both at the size the caller gives. The wording comes
 * from the meta-lines helpers, the base style from the app's styles.
 */
import { argbOf, COLORS, useAppStyles } from '../../theme';
import type { NewsContent } from '../../data/models';
import { SmallDot } from '../../news/tiles';
import { creditText, hasEditor, updatedText } from './meta-lines';
import { styledText } from '../../theme';
import styles from './MetaLines.module.css';

const BLACK = argbOf('black');
const GREY_600 = COLORS['grey-600'];

export interface MetaLinesProps {
  readonly detail: NewsContent;
  readonly fontSize: number;
}

/** The city with the editor or author, and the time of the last update. */
export function MetaLines({ detail, fontSize }: MetaLinesProps) {
  const { article_time_zone } = useAppStyles();
  const text = (label: string) => styledText(article_time_zone, label, { fontSize, color: BLACK });
  // Kept in a variable because an empty credit draws no text. The dot before it depends on
  // hasEditor alone, so the two are tested separately.
  const credit = creditText(detail);
  return (
    <div className={styles.lines}>
      <p className={styles.line}>
        <SmallDot color={GREY_600} />
        {text(detail.city ?? '')}
        {hasEditor(detail) && <SmallDot color={GREY_600} />}
        {credit !== '' && text(credit)}
      </p>
      <p className={styles.line}>
        <SmallDot color={GREY_600} />
        {text(updatedText(detail))}
      </p>
    </div>
  );
}
