import type { ReactNode } from 'react';
import type { AppStyleContent } from '../../theme';

/** `text` in a named style; plain text where the table has no such style. */
export function styledText(style: AppStyleContent | null, text: string): ReactNode {
  return style ? style.copyWith(text) : text;
}
