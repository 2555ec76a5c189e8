import DOMPurify, { type DOMPurify as Purifier } from 'dompurify';

let purifier: Purifier | null = null;

/** The profile's own sanitiser instance, so its link rule reaches no other user of the library. */
function profilePurifier(): Purifier {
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
 * A player profile's HTML from the feed as safe HTML: scripts, event handlers, frames, forms,
 * styles and script addresses go; the text, its formatting and pictures stay. Links open
 * outside the app.
 */
export function sanitizeProfile(html: string | null | undefined): string {
  if (!html) return '';
  return profilePurifier().sanitize(html, {
    USE_PROFILES: { html: true },
    FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select'],
  });
}
