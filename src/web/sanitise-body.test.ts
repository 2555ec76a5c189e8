// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { sanitiseBody } from './sanitise-body';

const SITE = 'https://www.tavlo.example';
/**
 * Written as bare origins, with no path or final slash, because a frame's origin is compared with
 * them as a whole string.
 */
const FRAMES = [SITE, 'https://www.instagram.com'];
const clean = (html: string) => sanitiseBody(html, FRAMES);

describe('sanitiseBody', () => {
  it('keeps the markup of a body: text, links, pictures, tables, quotes and styles', () => {
    // Written just as the DOM writes markup out, with quoted attributes and an explicit tbody,
    // which the parser would otherwise add; this lets the output be compared with the input
    // itself.
    const body =
      '<h2>Title</h2><p class="lead">Text <a href="/news/a-1">link</a> <b>bold</b></p>' +
      '<figure><img src="https://www.tavlo.example/p.jpg" alt="A"><figcaption>Cap</figcaption></figure>' +
      '<table><tbody><tr><td>1</td></tr></tbody></table><blockquote>Quote</blockquote>';
    expect(clean(body)).toBe(body);
  });

  // Dropping an element does not always drop its text: the form and its button go, but "Go" stays.
  // A link with a script address loses only the href, and the frame with srcdoc stays because its
  // src is on the list.
  it.each([
    ['a script', '<p>t</p><script>window.open("https://evil.test")</script>', '<p>t</p>'],
    [
      'an event handler',
      '<p onclick="x()">t</p><img src="a.jpg" onerror="x()">',
      '<p>t</p><img src="a.jpg">',
    ],
    [
      'a meta refresh',
      '<meta http-equiv="refresh" content="0;url=https://evil.test"><p>t</p>',
      '<p>t</p>',
    ],
    ['a base address', '<base href="https://evil.test/"><p>t</p>', '<p>t</p>'],
    [
      'a form',
      '<form action="https://evil.test"><input name="q"><button>Go</button></form><p>t</p>',
      'Go<p>t</p>',
    ],
    ['a javascript: link', '<a href="javascript:parent.x()">t</a>', '<a>t</a>'],
    ['a plugin', '<object data="x.swf"></object><embed src="x.swf"><p>t</p>', '<p>t</p>'],
    [
      'a link target',
      '<a href="https://x.example/" target="_top">t</a>',
      '<a href="https://x.example/">t</a>',
    ],
    ['a frame of another host', '<iframe src="https://evil.test/"></iframe><p>t</p>', '<p>t</p>'],
    [
      'a frame with its own document',
      `<iframe srcdoc="<script>x()</script>" src="${SITE}/e"></iframe>`,
      `<iframe src="${SITE}/e"></iframe>`,
    ],
    ['a frame of a script address', '<iframe src="javascript:x()"></iframe><p>t</p>', '<p>t</p>'],
    ['a frame with no address', '<iframe></iframe><p>t</p>', '<p>t</p>'],
  ])('drops %s', (_case, body, expected) => {
    expect(clean(body)).toBe(expected);
  });

  it('keeps the site’s embedded player as a frame', () => {
    const player = `<iframe src="${SITE}/embed/player.html?clip=mp4" width="560" height="315" title="Tavlo player" allow="autoplay; fullscreen" allowfullscreen=""></iframe>`;
    expect(clean(`<p>${player}</p>`)).toBe(`<p>${player}</p>`);
    // The sanitiser is built once and kept, but the frame list is set on each call. The same
    // player vanishing under an empty list shows that the list of the earlier call does not
    // linger.
    expect(sanitiseBody(`<p>${player}</p>`, [])).toBe('<p></p>');
  });

  it('shows an embedded Instagram post as a frame of its embed page, with no script', () => {
    const post =
      '<blockquote class="instagram-media" data-instgrm-permalink="https://www.instagram.com/p/Cx_1-a/?utm_source=ig_embed">' +
      '<a href="https://www.instagram.com/p/Cx_1-a/">A post</a></blockquote>' +
      '<script async src="//www.instagram.com/embed.js"></script>';
    // The embed address is built from the permalink without its query, and the attributes stand in
    // the order in which they are set on the new frame.
    expect(clean(post)).toBe(
      '<iframe src="https://www.instagram.com/p/Cx_1-a/embed/" title="Instagram post" class="instagram-media" loading="lazy"></iframe>',
    );
    const notAPost =
      '<blockquote class="instagram-media"><a href="https://evil.test/p/x">x</a></blockquote>';
    // With no permalink attribute the quote's first link is tried; it is not an Instagram address,
    // so the quote stays as it was.
    expect(clean(notAPost)).toBe(notAPost);
  });

  it('shows the text as text where there is no DOM to sanitise in', () => {
    // Null has to be passed, since leaving the argument out would pick up the test's window.
    // Ampersands are escaped before the brackets; the other way round, "&lt;" would become
    // "&amp;lt;".
    expect(sanitiseBody('<script>x()</script><p>a & b</p>', FRAMES, null)).toBe(
      '&lt;script&gt;x()&lt;/script&gt;&lt;p&gt;a &amp; b&lt;/p&gt;',
    );
  });
});
