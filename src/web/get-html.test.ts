// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { LiveUpdates } from '../data/models';
import { BRIDGE_SCRIPT } from './article-bridge';
import { CONTAINER_ID, getHtml } from './get-html';

/**
 * In feed order, oldest first, so the expected timelines run the other way. The tests share this
 * array, which works because the timeline reverses a copy of it.
 */
const updates = [
  new LiveUpdates({ datetime: '10:00', title: 'First', body: '<b>one</b>' }),
  new LiveUpdates({ datetime: '10:05', title: 'Second', body: 'two' }),
  new LiveUpdates({ datetime: '10:10', title: 'Third', body: 'three' }),
];

/**
 * The HTML inside the story container. The end is looked for as a closing div followed by a
 * newline and the script tag, because timeline entries contain closing divs of their own and the
 * first one would cut the content short.
 */
const containerOf = (html: string): string => {
  const start = html.indexOf(`id="${CONTAINER_ID}">`) + `id="${CONTAINER_ID}">`.length;
  return html.slice(start, html.indexOf('</div>\n<script ', start));
};

/**
 * The text between the first style tags, which are the ones in the document's head.
 */
const styleOf = (html: string): string =>
  html.slice(html.indexOf('<style>') + '<style>'.length, html.indexOf('</style>'));

/**
 * The selectors in written order, repeats included. It counts on the stylesheet having one rule
 * per line, with a space before the opening brace.
 */
const selectorsOf = (style: string): string[] =>
  style
    .split('\n')
    .filter((line) => line.trim() !== '')
    .map((line) => line.slice(0, line.indexOf(' {')));

/**
 * The first rule for exactly this selector, or undefined when there is none. The space and brace
 * in the prefix keep "img" from matching "img:not([width][height])"; of a repeated selector such
 * as ".ui-time" only the first rule is seen.
 */
const ruleOf = (style: string, selector: string): string | undefined =>
  style.split('\n').find((line) => line.startsWith(`${selector} {`));

describe('getHtml', () => {
  it('lists a live blog’s updates after the body, the last one first, in the exact joining texts', () => {
    const html = getHtml('<p>Body</p>', false, '1', updates, 16);
    // The entries are joined with nothing between them, so the space before each one comes from
    // the entry's own text. The markup also has to come through the sanitiser unchanged for this
    // to match.
    expect(containerOf(html)).toBe(
      '<p>Body</p>' +
        ' <div class="ui-timeline"><div class="ui-time"> <span> 10:10 </span></div> <p class="ui-headline">Third</p> <p class="ui-content">three</p></div>' +
        ' <div class="ui-timeline"><div class="ui-time"> <span> 10:05 </span></div> <p class="ui-headline">Second</p> <p class="ui-content">two</p></div>' +
        ' <div class="ui-timeline"><div class="ui-time"> <span> 10:00 </span></div> <p class="ui-headline">First</p> <p class="ui-content"><b>one</b></p></div>',
    );
  });

  it('shows an update’s missing parts as nothing', () => {
    const html = getHtml('', false, '1', [new LiveUpdates({ title: 'Only a title' })], 16);
    // The two spaces in the span are those that stand on either side of the time, left next to
    // each other when the time is empty.
    expect(containerOf(html)).toBe(
      ' <div class="ui-timeline"><div class="ui-time"> <span>  </span></div> <p class="ui-headline">Only a title</p> <p class="ui-content"></p></div>',
    );
  });

  // The first three cases carry updates, so only the flag can hold the timeline back; the last two
  // have the flag "1" and lack the updates.
  it.each([
    ['not a live blog', '0', updates],
    ['a live-blog text other than "1"', 'true', updates],
    ['no live-blog text', null, updates],
    ['a live blog without updates', '1', []],
    ['a live blog with no update list', '1', undefined],
  ])('shows no timeline for %s', (_case, isLiveblog, list) => {
    const html = getHtml('<p>Body & <i>more</i></p>', false, isLiveblog, list, 16);
    // The bare ampersand comes back as an entity because the body is parsed and written out again
    // by the sanitiser.
    expect(containerOf(html)).toBe('<p>Body &amp; <i>more</i></p>');
    // The quote and bracket are part of the search because the stylesheet in the same document
    // also names the ui-headline class; the bare name would be found even without a timeline.
    expect(html).not.toContain('ui-headline">');
  });

  it('wraps the body into the document head and body in order', () => {
    const html = getHtml('<p>x</p>', false, '0', undefined, 16);
    // The document starts with a newline, since the template's text begins on the line after its
    // opening backtick.
    expect(html.startsWith('\n<!DOCTYPE HTML>\n<html>\n<head>\n<title> </title>\n')).toBe(true);
    const order = [
      '<meta http-equiv="content-type" content="text/html, charset=UTF-8">',
      '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1">',
      '<meta name="twitter:widgets:theme" content=light>',
      '<style>',
      '</head>',
      `<div class="container" id="${CONTAINER_ID}"><p>x</p></div>`,
      '<script nonce=',
      '</body>',
    ].map((part) => html.indexOf(part));
    // A part that is not found has position -1, which could still pass the order check below if it
    // were the first, so presence is checked on its own.
    expect(order.every((at) => at >= 0)).toBe(true);
    // Sorted as a copy: sort works in place, and sorting the array itself would compare it with
    // itself and pass whatever the order.
    expect([...order].sort((a, b) => a - b)).toEqual(order);
    expect(getHtml('', true, '0', undefined, 16)).toContain(
      '<meta name="twitter:widgets:theme" content=dark>',
    );
  });

  it('writes the fonts, then the rules in their order, with the text size and the dark colour', () => {
    const style = styleOf(getHtml('', true, '0', undefined, 20));
    // The order is part of the result, because between rules of equal weight the later one wins.
    // The selectors that appear twice have two separate rules.
    expect(selectorsOf(style)).toEqual([
      '@font-face',
      '@font-face',
      'body',
      'iframe',
      'table',
      'tbody',
      'img',
      'img:not([width][height])',
      'a',
      '.ui-timeline',
      '.ui-time',
      '.ui-time',
      '.ui-time::before',
      '.ui-time span',
      '.ui-headline',
      '.ui-timeline',
      '.ui-content',
      'html',
    ]);
    expect(ruleOf(style, 'body')).toBe(
      "body { margin: 18px; font-size: 20px; color: #FFFFFF; font-family: 'Nunito Sans', sans-serif; }",
    );
    expect(ruleOf(style, 'a')).toBe('a { color: #F9DB53 !important; text-decoration: underline; }');
    // In light mode the body rule has no colour at all, where the dark one sets white.
    const light = styleOf(getHtml('', false, '0', undefined, 12));
    expect(ruleOf(light, 'body')).toBe(
      "body { margin: 18px; font-size: 12px; font-family: 'Nunito Sans', sans-serif; }",
    );
    // On white the brand yellow is far below 4.5:1; its deep shade reaches it.
    expect(ruleOf(light, 'a')).toBe('a { color: #836C05 !important; text-decoration: underline; }');
  });

  it('takes Nunito Sans from the app’s own font file', () => {
    const face = ruleOf(styleOf(getHtml('', false, '0', undefined, 16)), '@font-face');
    // The open stretches around the file name leave room for whatever folder and suffix a build
    // gives the font's address.
    expect(face).toMatch(
      /^@font-face \{ font-family: 'Nunito Sans'; font-style: normal; font-weight: 400; font-display: swap; src: url\("[^"]*nunito-sans-latin-400-normal[^"]*\.woff2"\) format\('woff2'\); \}$/,
    );
  });

  it('lets only the bridge run, under the document’s own nonce policy', () => {
    // The nonce is passed in so that the policy and the script tag can be compared with a known
    // value; left out, a new one is made for the document.
    const html = getHtml(
      '<p>x</p><script>alert(1)</script>',
      false,
      '0',
      undefined,
      16,
      SITE,
      'n0nce',
    );
    // Reading up to the next double quote gets the whole policy, because double quotes inside it
    // are escaped when the attribute is written. A missing policy gives undefined, and the checks
    // below fail.
    const policy = /<meta http-equiv="Content-Security-Policy" content="([^"]*)">/.exec(html)?.[1];
    expect(policy).toContain("default-src 'none'");
    expect(policy).toContain("script-src 'nonce-n0nce'");
    expect(policy).toContain(`frame-src ${SITE} https://www.instagram.com`);
    expect(policy).toContain("base-uri 'none'");
    // A policy in a meta tag governs only what comes after it, so it has to stand before the
    // styles.
    expect(html.indexOf('Content-Security-Policy')).toBeLessThan(html.indexOf('<style>'));
    const scripts = [...html.matchAll(/<script([^>]*)>([\s\S]*?)<\/script>/g)];
    // The body brought a script of its own, so a count of one shows that it was removed and the
    // bridge was kept.
    expect(scripts).toHaveLength(1);
    expect(scripts[0]![1]).toContain('nonce="n0nce"');
    // Word for word the bridge, so the app's own policy can allow it by its hash.
    expect(scripts[0]![2]).toBe(BRIDGE_SCRIPT);
    expect(getHtml('', false, '0', undefined, 16)).not.toContain('nonce="n0nce"');
  });

  it('sanitises the live updates as well as the body', () => {
    const html = getHtml(
      '<p>b</p>',
      false,
      '1',
      [new LiveUpdates({ title: '<img src=x onerror=alert(1)>' })],
      16,
    );
    // The updates are joined to the body before the one sanitising pass. The picture stays without
    // its handler, and its src gains quotes as the markup is written out again.
    expect(containerOf(html)).toContain('<img src="x">');
    expect(html).not.toContain('onerror');
  });
});

/**
 * Declared last yet used above: the tests read it only when they run, after the whole module has
 * been evaluated.
 */
const SITE = 'https://www.tavlo.example';
