import DOMPurify, { type DOMPurify as Purifier } from 'dompurify';

let purifier: Purifier | null = null;

/**
 * The sanitiser of short HTML from the feed (photo captions, player profiles): an instance of
 * its own, so its link rule does not reach other users of the library. Links open outside the
 * app, never in its place.
 */
function feedPurifier(): Purifier {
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
 * HTML from the feed as safe HTML: scripts, event handlers, frames, forms, styles and script
 * addresses are removed; the text, its formatting and pictures stay.
 */
export function sanitizeFeedHtml(html: string | null | undefined): string {
  if (!html) return '';
  return feedPurifier().sanitize(html, {
    USE_PROFILES: { html: true },
    FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select'],
  });
}
