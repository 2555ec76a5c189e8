/*
 * Checks which texts fromAppUrl marks with fromapp=yes and which it turns into null, with one
 * table of inputs for each outcome.
 */
import { describe, expect, it } from 'vitest';
import { fromAppUrl } from './from-app-url';

describe('fromAppUrl', () => {
  it.each([
    ['https://www.tavlo.example/elections', 'https://www.tavlo.example/elections?fromapp=yes'],
    ['https://www.tavlo.example/e?fromapp=no', 'https://www.tavlo.example/e?fromapp=yes'],
    [
      'https://s.example/p?a=1&fromapp=0&b=two%20words#top',
      'https://s.example/p?a=1&fromapp=yes&b=two%20words#top',
    ],
    ['https://s.example/p?fromapp=1&x=y&fromapp=2', 'https://s.example/p?fromapp=yes&x=y'],
    ['https://s.example/p?q=a+b&flag', 'https://s.example/p?q=a+b&flag&fromapp=yes'],
    ['http://s.example/?', 'http://s.example/?fromapp=yes'],
  ])('marks %s', (given, expected) => {
    // Exact text matters: with a=1&fromapp=0&b=two%20words#top the mark takes the old value's
    // place, and the %20 and the fragment stay as written.
    expect(fromAppUrl(given)).toBe(expected);
  });

  it.each([
    [''],
    [null],
    ['not an address'],
    ['/section/web'],
    ['javascript:alert(1)'],
    ['data:text/html,<b>x</b>'],
  ])('gives no address for %j', (given) => {
    expect(fromAppUrl(given)).toBeNull();
  });
});
