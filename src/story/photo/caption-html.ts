import DOMPurify, { type DOMPurify as Purifier } from 'dompurify';

let purifier: Purifier | null = null;

/**
 * The app's own sanitiser for captions: a separate instance, so its link rule does not reach
 * other users of the library. Links open outside the app, never in its place.
 */
function captionPurifier(): Purifier {
  if (purifier) return purifier;
  const own = DOMPurify(window);
  own.addHook('afterSanitizeAttributes', (node) => {
    if (node instanceof HTMLAnchorElement && node.hasAttribute('href')) {
      node.setAttribute('target', '_blank');
      node.setAttribute('rel', 'noopener noreferrer');
    }
  });
  purifier = own;
  return own;
}

/**
 * A caption from the feed as safe HTML: scripts, event handlers, frames, forms and script
 * addresses are removed; the text and its formatting stay.
 */
export function sanitizeCaption(html: string | null | undefined): string {
  if (!html) return '';
  return captionPurifier().sanitize(html, {
    USE_PROFILES: { html: true },
    FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select'],
  });
}
