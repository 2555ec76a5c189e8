import type { NewsContent } from '../../data/models';
import { zonedTime } from '../../news/format';

type Credited = Pick<NewsContent, 'edited_by' | 'author'>;

const filled = (text: string | null): text is string => text !== null && text !== '';

/** Whether the first meta line carries a second dot: only before an editor's name. */
export const hasEditor = ({ edited_by }: Credited): boolean => filled(edited_by);

/** "Edited By: " and the editor, else "Author: " and the author, else nothing (""). */
export function creditText({ edited_by, author }: Credited): string {
  if (filled(edited_by)) return `Edited By: ${edited_by}`;
  if (filled(author)) return `Author: ${author}`;
  return '';
}

/**
 * "Updated: " with the time of the last change in the device's zone and that zone's name; a
 * single blank when there is no time to tell.
 */
export function updatedText({ changed }: Pick<NewsContent, 'changed'>): string {
  const when = zonedTime(changed);
  return when === '' ? ' ' : `Updated: ${when}`;
}
