/*
 * Pins that allow-same-origin goes only to a page whose origin differs from the app's; the app
 * origin is passed in, so the browser's location is never read.
 */
import { describe, expect, it } from 'vitest';
import { sandboxFor } from './stream-sandbox';

describe('sandboxFor', () => {
  it.each([
    [
      'a stream page of another origin keeps its own origin',
      'https://live.test/us',
      'allow-scripts allow-same-origin allow-presentation allow-popups',
    ],
    [
      'a page of the app origin runs in an opaque one',
      'https://app.test/live.html',
      'allow-scripts allow-presentation allow-popups',
    ],
  ])('%s', (_case, url, sandbox) => {
    expect(sandboxFor(url, 'https://app.test')).toBe(sandbox);
  });
});
