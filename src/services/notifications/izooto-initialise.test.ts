/*
 * Follows a push landing address from the push layer to the link router. The routing cases install
 * a recording router, stub the push layer's landing calls, await iZootoInitialise and then compare
 * what the router received. Addresses arrive by two ways, the one that opened the app and the ones
 * tapped while it runs, and both end in the same cut-and-route step. The last two cases hold
 * start-up to asking no permission and to outliving a failed landing lookup.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ConfigModel } from '../../data/models';
import { push } from '../../platform/push/push';
import { setLinkRouter } from '../links/link-router';
import { iZootoInitialise } from './izooto-initialise';

afterEach(() => vi.restoreAllMocks());

describe('iZootoInitialise', () => {
  // The query is cut at the first question mark, so '?only=query' becomes the empty string and is
  // dropped like '', while null stops earlier at the type check.
  it.each([
    [
      'https://www.tavlo.example/world/story-12?utm=push&x=1',
      ['https://www.tavlo.example/world/story-12'],
    ],
    ['https://www.tavlo.example/world/story-12', ['https://www.tavlo.example/world/story-12']],
    ['?only=query', []],
    ['', []],
    [null, []],
  ])('hands the start landing address %j on as %j', async (landing, routed) => {
    const seen: string[] = [];
    setLinkRouter((url) => void seen.push(url));
    vi.spyOn(push, 'receiveLandingURL').mockResolvedValue(landing);
    // The routing promise is not awaited inside iZootoInitialise, so the expectation below needs
    // the router to have been called by the time this await resumes.
    await iZootoInitialise(new ConfigModel());
    expect(seen).toEqual(routed);
  });

  it('routes the address of a notification tapped while the app runs, with the configuration it was given', async () => {
    const seen: [string, ConfigModel][] = [];
    setLinkRouter((url, config) => void seen.push([url, config]));
    let tapped: ((url: string | null) => void) | undefined;
    // Keeps the listener so the test can play the taps itself. It is registered before the start
    // landing address is awaited, so it is set once iZootoInitialise resolves.
    vi.spyOn(push, 'onLandingUrl').mockImplementation((listener) => {
      tapped = listener;
      return () => {};
    });
    vi.spyOn(push, 'receiveLandingURL').mockResolvedValue(null);
    const config = new ConfigModel({ name: 'x' });
    await iZootoInitialise(config);
    tapped!('https://www.tavlo.example/photos/gallery-303?from=push');
    tapped!(null);
    // The worker's landing addresses are anyone's push payload: only the site's are routed.
    tapped!('http://evil.test/story.json');
    tapped!('data:application/json,{}');
    expect(seen).toEqual([['https://www.tavlo.example/photos/gallery-303', config]]);
  });

  it('asks no permission at start: only a switch the reader turns on does', async () => {
    const prompt = vi.spyOn(push, 'promptForPermission');
    vi.spyOn(push, 'receiveLandingURL').mockResolvedValue(null);
    await iZootoInitialise(new ConfigModel());
    expect(prompt).not.toHaveBeenCalled();
  });

  it('survives a landing address that cannot be read', async () => {
    vi.spyOn(push, 'receiveLandingURL').mockRejectedValue(new Error('no answer'));
    await expect(iZootoInitialise(new ConfigModel())).resolves.toBeUndefined();
  });
});
