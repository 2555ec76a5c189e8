import DOMPurify, { type Config, type DOMPurify as Purifier } from 'dompurify';
import { instagramEmbedUrl } from './article-frames';

// Markup that a body may not bring: anything that loads or runs code, replaces the document
// (meta refresh, base) or sends anything anywhere (forms). Scripts and event handlers are
// never kept by the library.
const FORBID_TAGS = [
  'base',
  'meta',
  'link',
  'object',
  'embed',
  'form',
  'input',
  'button',
  'select',
  'textarea',
  'frameset',
  'frame',
];

const CONFIG: Config = {
  ADD_TAGS: ['iframe'],
  ADD_ATTR: ['allow', 'allowfullscreen', 'frameborder', 'scrolling'],
  FORBID_TAGS,
  FORBID_ATTR: ['srcdoc', 'target', 'ping', 'formaction'],
};

type View = Window & typeof globalThis;

let purifier: Purifier | null = null;
let frameOrigins: readonly string[] = [];

const originOf = (address: string | null): string | null => {
  try {
    return new URL(address ?? '').origin;
  } catch {
    return null;
  }
};

/** The body's own sanitiser: its frame rule reaches no other user of the library. */
function bodyPurifier(view: View): Purifier {
  if (purifier) return purifier;
  const own = DOMPurify(view);
  own.addHook('afterSanitizeAttributes', (node) => {
    if (node.nodeName !== 'IFRAME') return;
    const origin = originOf(node.getAttribute('src'));
    if (origin === null || !frameOrigins.includes(origin)) node.remove();
  });
  purifier = own;
  return own;
}

/** Embedded Instagram posts become frames of their embed page: no outside script runs. */
function framePosts(root: DocumentFragment): void {
  for (const post of root.querySelectorAll('blockquote.instagram-media')) {
    const permalink =
      post.getAttribute('data-instgrm-permalink') ??
      post.querySelector('a[href]')?.getAttribute('href');
    const src = instagramEmbedUrl(permalink ?? null);
    if (!src) continue;
    const frame = post.ownerDocument.createElement('iframe');
    frame.src = src;
    frame.title = 'Instagram post';
    frame.className = 'instagram-media';
    frame.setAttribute('loading', 'lazy');
    post.replaceWith(frame);
  }
}

const escapeText = (html: string): string =>
  html.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * A story body (and its live updates) as HTML safe to put into the article document: the
 * markup stays; scripts, event handlers, meta refresh, base, forms and plugins go; frames stay
 * only when they come from `allowedFrameOrigins`. Without a DOM to parse in, the text is shown
 * as text rather than trusted.
 */
export function sanitiseBody(
  html: string,
  allowedFrameOrigins: readonly string[],
  view: View | null = typeof window === 'undefined' ? null : window,
): string {
  if (!view) return escapeText(html);
  const own = bodyPurifier(view);
  if (!own.isSupported) return escapeText(html);
  frameOrigins = allowedFrameOrigins;
  const fragment = own.sanitize(html, {
    ...CONFIG,
    RETURN_DOM_FRAGMENT: true,
  }) as DocumentFragment | null;
  if (!fragment) return '';
  framePosts(fragment);
  const holder = view.document.createElement('div');
  holder.append(fragment);
  return holder.innerHTML;
}
