import type { ReactElement } from 'react';
import { AppStyleContent, type CopyWithOptions } from './app-style-content';
import type { AppTextViewProps } from './AppTextView';

const NO_STYLE = new AppStyleContent();

/** `label` in a named style; a style missing from the table still shows the text, unstyled. */
export function styledText(
  style: AppStyleContent | null,
  label: string,
  options?: CopyWithOptions,
): ReactElement<AppTextViewProps> {
  return (style ?? NO_STYLE).copyWith(label, options);
}
