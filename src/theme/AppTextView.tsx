import type { CSSProperties } from 'react';
import { classNames } from './class-names';
import styles from './AppTextView.module.css';
import { argbToCss } from './style-color';
import { maxLinesOf, textStyleOf, type TextStyleFields } from './text-style';
import { useIsDarkMode } from './theme-context';
import { argbOf } from './colors';

export interface AppTextViewProps {
  readonly content: TextStyleFields;
  /** Replaces the style's own text style (colour, size, weight, font) entirely. */
  readonly style?: CSSProperties;
  /** Layout from the caller (margins, alignment); it never changes the text style. */
  readonly className?: string;
}

/** The live marker's red. */
export const LIVE_RED = argbToCss(argbOf('red-600'));

/** A text in a named style, coloured for the current theme; or, when live, behind the live marker. */
export function AppTextView({ content, style, className }: AppTextViewProps) {
  const dark = useIsDarkMode();
  const label = content.label ?? '';
  const own = textStyleOf(content, dark);
  if (content.isLive === true) return <LiveText label={label} style={own} className={className} />;
  const lines = maxLinesOf(content);
  return (
    <span
      className={classNames(styles.text, className)}
      style={{ ...(style ?? own), WebkitLineClamp: lines, lineClamp: lines }}
    >
      {label}
    </span>
  );
}

interface LiveTextProps {
  readonly label: string;
  readonly style: CSSProperties;
  readonly className: string | undefined;
}

/** The red dot, " LIVE " in red and bold, then the text; no line limit here. */
function LiveText({ label, style, className }: LiveTextProps) {
  return (
    <span className={classNames(styles.live, className)} style={style}>
      <span className={styles.dot} style={{ backgroundColor: LIVE_RED }} aria-hidden="true" />
      <span className={styles.marker} style={{ color: LIVE_RED, fontWeight: 700 }}>
        {' LIVE '}
      </span>
      {label}
    </span>
  );
}
