import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeNetwork } from '../../test-support/test-network';
import { ConfigModel, type NewsContent } from '../../data/models';
import { lazyRoute, Navigator, registerRoute, setRouteFirstFrame } from '../../nav';
import { setLogSink } from '../../platform/log';
import { ApiClient } from '../../data/api/api-client';
import { forgetAnswers } from '../../data/api/answers-ahead';
import { DynamicLinkService } from './dynamic-link-service';

const SITE = 'https://www.tavlo.example';
const STORY = `${SITE}/api/v2/storydetail?storyid=`;
const VIDEO = `${SITE}/api/v2/videodetail?videoid=`;
const PHOTO = `${SITE}/api/v2/photodetail?photoid=`;
const config = new ConfigModel({
  topicPostUrl: STORY,
  topicPostVideoUrl: VIDEO,
  topicPostPhotoUrl: PHOTO,
});

interface Opened {
  readonly route: string;
  readonly args: unknown;
}

let opened: Opened[];
let lines: string[];
let removals: (() => void)[];
let navigator: Navigator;

/** Stand-ins for the screens the service opens: they note what they were opened with. */
function standIns(names: readonly string[]): void {
  for (const route of names) {
    removals.push(
      registerRoute(route, (args: unknown) => {
        // The note is taken when the navigator builds the page, so an empty `opened` means that
        // none of these screens was built.
        opened.push({ route, args });
        return createElement('p', null, route);
      }),
    );
  }
}

/**
 * The default is read at each call and so finds the navigator of the running test. It stands in
 * for undefined only: an explicit null goes through and plays the time before a navigator exists.
 */
const service = (nav: Navigator | null = navigator) =>
  new DynamicLinkService(config, { navigator: () => nav });

const detailOf = (args: unknown) => args as { newsList: readonly NewsContent[]; index: number };

beforeEach(() => {
  opened = [];
  lines = [];
  removals = [];
  navigator = new Navigator({ history: null, exitDurationMs: () => 0 });
  // A line logged without a value stays as its text alone; otherwise it would end in "undefined"
  // and the exact comparisons below would not match.
  setLogSink((text, value) => lines.push(value === undefined ? text : `${text}${String(value)}`));
  standIns(['articleDetail', 'videoDetail', 'photoDetail', 'liveTv']);
});

afterEach(() => {
  removals.forEach((remove) => remove());
  setLogSink();
  vi.unstubAllGlobals();
  // An answer fetched ahead by one test would otherwise serve the next test that asks for the same
  // address, and that test's own fake answer would go unused.
  forgetAnswers();
});

describe('getStoryUrl', () => {
  // Words in the address pick the prefix, and their case counts: "/photos/" makes a photo story,
  // "/Photos/" an ordinary one. The ending ".html" is dropped first, and a link with no "-" comes
  // back without a prefix.
  it.each([
    [`${SITE}/world/harbour-talks-17`, `${STORY}17`],
    [`${SITE}/world/harbour-talks-17.html`, `${STORY}17`],
    [`${SITE}/videos/river-clip-205.html`, `${VIDEO}205`],
    [`${SITE}/world/video-report-205`, `${VIDEO}205`],
    [`${SITE}/photos/harbour-303`, `${PHOTO}303`],
    [`${SITE}/world/photo-gallery-harbour-303`, `${PHOTO}303`],
    [`${SITE}/world/Photo-gallery-harbour-303`, `${PHOTO}303`],
    // "Gallery" and "gallery" alone make a story here (they count only for tapped links).
    [`${SITE}/world/Gallery-harbour-17`, `${STORY}17`],
    [`${SITE}/world/gallery-harbour-17`, `${STORY}17`],
    [`${SITE}/Photos/harbour-17`, `${STORY}17`],
    // The id is whatever follows the last "-".
    [`${SITE}/world/harbour-talks-abc`, `${STORY}abc`],
    [`${SITE}/world/harbour.html`, `${SITE}/world/harbour`],
    [`${SITE}/world`, `${SITE}/world`],
  ])('%s → %s', (link, storyUrl) => {
    expect(service().getStoryUrl(link)).toBe(storyUrl);
  });

  it('uses an empty prefix for a kind the configuration has no address for', () => {
    // The service is built without its options here: working out an address needs no navigator.
    expect(new DynamicLinkService(new ConfigModel()).getStoryUrl(`${SITE}/videos/clip-205`)).toBe(
      '205',
    );
  });

  it('logs its steps', () => {
    service().getStoryUrl(`${SITE}/photos/harbour-303.html`);
    // The whole list is compared, so an added, missing or reordered log line fails too. The id is
    // logged as 303, with ".html" already gone.
    expect(lines).toEqual([
      `DynamicLinkService: inside getStoryUrl: ${SITE}/photos/harbour-303.html`,
      'news type------> photogallery',
      `storyUrl update: ${PHOTO}303`,
    ]);
  });
});

describe('isDynamicDeepLinkLiveTV', () => {
  // The text "live-tv" counts anywhere in the address, in lower case only, so even a link shaped
  // like a story ("live-tv-coverage-12") is taken as live TV.
  it.each([
    [`${SITE}/live-tv`, true],
    [`${SITE}/news/live-tv-coverage-12`, true],
    [`${SITE}/live/tv`, false],
    [`${SITE}/LIVE-TV`, false],
  ])('%s → %s', (link, live) => {
    expect(service().isDynamicDeepLinkLiveTV(link)).toBe(live);
  });
});

describe('goToDynamicLinkPage', () => {
  it('opens the live TV screen without fetching anything', async () => {
    const net = new FakeNetwork();
    await service().goToDynamicLinkPage(`${SITE}/live-tv`);
    expect(opened).toEqual([{ route: 'liveTv', args: undefined }]);
    expect(net.requests).toEqual([]);
    // The story address is worked out and logged even for live TV: what follows the last "-" of
    // "live-tv" is "tv". The empty request list above shows that it is not fetched.
    expect(lines).toContain(
      `DynamicLinkService: News initDynamicLinks content url: ${STORY}tv -----`,
    );
    expect(lines[0]).toBe('DynamicLinkService: inside goToDynamicLinkPage');
  });

  // The second row shows that "utmParameters" outweighs "live-tv": the link opens no screen
  // although it names the live one.
  it.each([[`${SITE}/utmParameters`], [`${SITE}/live-tv/utmParameters`]])(
    'does nothing at all for %s',
    async (link) => {
      const net = new FakeNetwork();
      await service().goToDynamicLinkPage(link);
      expect(opened).toEqual([]);
      expect(net.requests).toEqual([]);
    },
  );

  // The story's own type picks the screen, by exact match: only "video" and "photogallery" have
  // their own, and other spellings, other types and null open the article. The member is
  // NewsDetail in each row, so it cannot be what decides.
  it.each([
    ['video', 'videoDetail'],
    ['photogallery', 'photoDetail'],
    ['VIDEO', 'articleDetail'],
    ['videos', 'articleDetail'],
    ['PhotoGallery', 'articleDetail'],
    ['news', 'articleDetail'],
    [null, 'articleDetail'],
  ])('opens a story of type %j with %s', async (newsType, route) => {
    new FakeNetwork().json(`${STORY}17`, {
      NewsDetail: { id: '17', title: 'Harbour talks', news_type: newsType },
    });
    await service().goToDynamicLinkPage(`${SITE}/world/harbour-talks-17.html`);
    expect(opened.map((page) => page.route)).toEqual([route]);
    const { newsList, index } = detailOf(opened[0]?.args);
    expect(index).toBe(0);
    expect(newsList.map((story) => story.title)).toEqual(['Harbour talks']);
    expect(navigator.canPop).toBe(true);
  });

  it('opens the story once its screen’s code is there, so the page is built in one render', async () => {
    new FakeNetwork().json(`${STORY}17`, { NewsDetail: { id: '17', title: 'Harbour talks' } });
    // The no-op is replaced when `load` runs and its promise hands over `resolve`; calling
    // `arrive` before that would release nothing.
    let arrive: (screen: () => null) => void = () => undefined;
    const load = vi.fn(() => new Promise<() => null>((resolve) => (arrive = resolve)));
    removals.push(lazyRoute('articleDetail', load));
    // Not awaited yet: it cannot finish until `arrive` is called below.
    const going = service().goToDynamicLinkPage(`${SITE}/world/harbour-talks-17.html`);
    await vi.waitFor(() => expect(load).toHaveBeenCalledOnce());
    // The pause gives a page opened too early time to show up; without it the next check could
    // pass merely because nothing had run yet.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(navigator.canPop).toBe(false);
    arrive(() => null);
    await going;
    expect(navigator.canPop).toBe(true);
  });

  it('opens a screen with a first frame at once, leaving its code to the page', async () => {
    new FakeNetwork().json(`${STORY}17`, { NewsDetail: { id: '17', title: 'Harbour talks' } });
    // This promise never settles, so a service that waited for the screen's code would hang the
    // test instead of passing it.
    const load = vi.fn(() => new Promise<() => null>(() => undefined));
    removals.push(lazyRoute('articleDetail', load));
    removals.push(setRouteFirstFrame('articleDetail', () => null));
    await service().goToDynamicLinkPage(`${SITE}/world/harbour-talks-17.html`);
    expect(navigator.canPop).toBe(true);
    expect(load).not.toHaveBeenCalled();
  });

  it.each([
    [`${SITE}/world/harbour-talks-17.html`, { atStart: true }, true],
    [`${SITE}/live-tv`, { atStart: true }, true],
    [`${SITE}/world/harbour-talks-17.html`, {}, false],
  ])('opens %s with %j without a transition: %s', async (link, options, instant) => {
    new FakeNetwork().json(`${STORY}17`, { NewsDetail: { id: '17', title: 'Harbour talks' } });
    await service().goToDynamicLinkPage(link, options);
    // The snapshot holds one entry, the opened page, as the root is not listed. Without `atStart`
    // the flag is false, not left undefined.
    expect(navigator.getSnapshot().map((page) => page.instant)).toEqual([instant]);
  });

  // The order searched is that of the service, not of the document: in the last row NewsDetail
  // wins though PhotoDetail stands first. The member only supplies the story; the second row has
  // no news_type and so opens the article screen from a PhotoDetail.
  it.each([
    [
      { NewsDetail: null, VideoDetail: { title: 'From the video member', news_type: 'video' } },
      'videoDetail',
    ],
    [{ PhotoDetail: { title: 'From the photo member' }, VideoDetail: null }, 'articleDetail'],
    [
      {
        PhotoDetail: { title: 'Not this one' },
        NewsDetail: { title: 'From the news member', news_type: 'photogallery' },
      },
      'photoDetail',
    ],
  ])('takes the first member that is there: %j', async (payload, route) => {
    new FakeNetwork().json(`${PHOTO}303`, payload);
    await service().goToDynamicLinkPage(`${SITE}/photos/harbour-303`);
    expect(opened.map((page) => page.route)).toEqual([route]);
    expect(detailOf(opened[0]?.args).newsList[0]?.title).toMatch(/^From the/);
  });

  // In each of these cases the call still resolves, so a caller gets no rejection; the single log
  // line is the only trace of the failure.
  it.each([
    ['the network is down', (net: FakeNetwork) => net],
    [
      'the status is not 200',
      (net: FakeNetwork) => net.json(`${STORY}17`, { NewsDetail: { title: 'x' } }, 500),
    ],
    [
      'no member holds a story',
      (net: FakeNetwork) => net.json(`${STORY}17`, { Other: { title: 'x' } }),
    ],
    [
      'the member is not an object',
      (net: FakeNetwork) => net.json(`${STORY}17`, { NewsDetail: 'Harbour talks' }),
    ],
    [
      'the story does not decode',
      (net: FakeNetwork) => net.json(`${STORY}17`, { NewsDetail: { title: 17 } }),
    ],
  ])('opens nothing and logs the error when %s', async (_case, answer) => {
    answer(new FakeNetwork());
    await service().goToDynamicLinkPage(`${SITE}/world/harbour-talks-17`);
    expect(opened).toEqual([]);
    expect(navigator.canPop).toBe(false);
    expect(lines.filter((line) => line.startsWith('DynamicLinkService: e '))).toHaveLength(1);
  });

  it('opens nothing before the navigator exists, and says so', async () => {
    new FakeNetwork().json(`${STORY}17`, { NewsDetail: { title: 'Harbour talks' } });
    await service(null).goToDynamicLinkPage(`${SITE}/world/harbour-talks-17`);
    // Live TV takes a path without a fetch, so it is tried apart from the story; each of the two
    // has to log its own line.
    await service(null).goToDynamicLinkPage(`${SITE}/live-tv`);
    expect(opened).toEqual([]);
    expect(lines.filter((line) => line.startsWith('DynamicLinkService: e '))).toHaveLength(2);
  });

  it('opens nothing, and logs, when the screen is not part of the app', async () => {
    // The same functions run again in afterEach, so a removal has to bear being called twice.
    removals.forEach((remove) => remove());
    new FakeNetwork().json(`${STORY}17`, { NewsDetail: { title: 'Harbour talks' } });
    await service().goToDynamicLinkPage(`${SITE}/world/harbour-talks-17`);
    await service().goToDynamicLinkPage(`${SITE}/live-tv`);
    expect(navigator.canPop).toBe(false);
    const failures = lines.filter((line) => line.startsWith('DynamicLinkService: e '));
    expect(failures).toHaveLength(2);
    expect(failures[0]).toContain('articleDetail');
    expect(failures[1]).toContain('liveTv');
  });

  it('resolves once the page is open, not when it is closed', async () => {
    new FakeNetwork().json(`${STORY}17`, { NewsDetail: { title: 'Harbour talks' } });
    await expect(
      service().goToDynamicLinkPage(`${SITE}/world/harbour-talks-17`),
    ).resolves.toBeUndefined();
    // The page is still open when the promise has resolved, which shows that callers do not wait
    // for the reader to leave it.
    expect(navigator.canPop).toBe(true);
  });
});

describe('prepare', () => {
  const LINK = `${SITE}/world/harbour-talks-17.html`;

  it("fetches the story ahead; opening it, and then the story's own screen, use that answer", async () => {
    const net = new FakeNetwork().json(`${STORY}17`, {
      NewsDetail: { id: '17', title: 'Harbour talks', url: `${STORY}17` },
    });
    // Nothing is awaited here, so the opening that follows has to share the fetch already under
    // way rather than start its own.
    service().prepare(LINK);
    await service().goToDynamicLinkPage(LINK);
    expect(opened.map((page) => page.route)).toEqual(['articleDetail']);
    // This read plays the story's own screen loading its `url`. With the fetch ahead and the
    // opening, that makes three uses of the address and one request in the list below.
    expect((await new ApiClient().get(`${STORY}17`)).NewsDetail).toMatchObject({ id: '17' });
    expect(net.requests).toEqual([`${STORY}17`]);
  });

  // Both links open without a detail document, so there is nothing to fetch ahead, even though an
  // address such as `${STORY}tv` can be worked out for the first.
  it.each([[`${SITE}/live-tv`], [`${SITE}/utmParameters`]])('fetches nothing for %s', (link) => {
    const net = new FakeNetwork();
    service().prepare(link);
    expect(net.requests).toEqual([]);
  });
});
