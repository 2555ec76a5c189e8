import { AppStyleContent, AppTextView, argbOf, useAppStyles } from '../../theme';
import styles from './NoResult.module.css';

/** The text of an empty listing (a failed one says it failed instead). */
export const NO_RESULT_TEXT = '0 RESULT FOUND';

const WHITE = argbOf('white');

export interface NoResultProps {
  /** White text, for the dark ground of photo sections. */
  readonly light?: boolean;
}

/** "0 RESULT FOUND" in the `no_result` style, centred in the whole area the list would take. */
export function NoResult({ light = false }: NoResultProps) {
  const own = useAppStyles().no_result ?? new AppStyleContent();
  // The style as it is (size, weight, spacing), with only the text and, when asked, the colour.
  const content = new AppStyleContent({
    ...own,
    label: NO_RESULT_TEXT,
    color_light: light ? WHITE : own.color_light,
    color_dark: light ? WHITE : own.color_dark,
  });
  return (
    <div className={styles.area} role="status">
      <AppTextView content={content} />
    </div>
  );
}
