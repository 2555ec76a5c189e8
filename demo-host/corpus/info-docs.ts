// Contact, terms and privacy: JSON documents carrying an HTML page in "content". The text colour
// is the one the app swaps for white in dark mode.
import type { JsonObject } from './json';
import { urls } from './urls';

/**
 * Set on the outer box and on each paragraph. The heading in page() repeats only the colour by
 * hand, so a change of colour has to be made in both places.
 */
const STYLE = 'color: rgb(67, 67, 67); font-size: 15px; line-height: 1.5;';

/**
 * Title and paragraphs go into the HTML as they are, which lets the texts below carry links and
 * bold type. Plain text must therefore be written as HTML, with `&amp;` for an ampersand. The
 * title is also sent on its own, so it should hold no markup.
 */
function page(title: string, paragraphs: readonly string[]): JsonObject {
  const body = paragraphs.map((p) => `<p style="${STYLE}">${p}</p>`).join('');
  return {
    title,
    content: `<div style="${STYLE}"><h2 style="color: rgb(67, 67, 67);">${title}</h2>${body}</div>`,
  };
}

export function contactDocument(): JsonObject {
  return page('Contact us', [
    'Tavlo News, 14 Lantern Quay, Port Elsin.',
    'Newsroom: <a href="mailto:newsroom@tavlo.example">newsroom@tavlo.example</a>',
    `Advertising: <a href="${urls.sitePage('advertise')}">advertise with Tavlo</a>`,
    'Phone: +00 555 0100 (weekdays, 9:00 to 18:00).',
  ]);
}

export function disclaimerDocument(): JsonObject {
  // The date of the last change is fixed text in the final paragraph and has to be edited together
  // with the terms.
  return page('Terms of use', [
    'These terms govern your use of the Tavlo News app and site. By using them you accept these terms.',
    'Content is provided for personal, non-commercial use. Do not republish it without written permission.',
    '<strong>Links.</strong> We are not responsible for the content of outside sites linked from our stories.',
    'We may change these terms; the date of the last change is shown below. Last changed: 1 May 2024.',
  ]);
}

export function privacyDocument(): JsonObject {
  return page('Privacy policy', [
    'We collect the minimum data needed to run the app: your settings stay on your device.',
    'We use cookies to measure how our pages are read. You can refuse them at any time in your browser.',
    'Notification tokens are kept only while notifications are switched on.',
    'Questions about your data: <a href="mailto:privacy@tavlo.example">privacy@tavlo.example</a>.',
  ]);
}
