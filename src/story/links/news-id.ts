/**
 * The story id at the end of a site address: the text after its last "-" (or, without one,
 * after its last "/"), with every ".html" taken out, when that text is a decimal number. An
 * id too large to be held exactly counts as none, since a rounded id would open another story.
 */
export function newsId(url: string): number | null {
  // Cut from the text without ".html": positions in the raw address would be shifted by an
  // ".html" that comes before the id ("…/archive.html/story-12").
  const text = url.replaceAll('.html', '');
  const dash = text.lastIndexOf('-');
  const digits = text.slice((dash >= 0 ? dash : text.lastIndexOf('/')) + 1);
  if (!/^[0-9]+$/.test(digits)) return null;
  const id = Number(digits);
  return Number.isSafeInteger(id) ? id : null;
}
