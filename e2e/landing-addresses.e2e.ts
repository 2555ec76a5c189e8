// Landing addresses come from outside: a shared link (`?open=`) and the landing address of a
// tapped notification (`?notification=`) are anyone's to write. Only addresses of the site host
// open a story; anything else opens nothing and requests nothing.
import fs from 'node:fs';
import type { BrowserContext, Page, Request } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { appSession, openApp, E2E_ORIGINS } from './support/app';

const CORPUS = 'demo-host/content/site/api/v2/storydetail';
const FORGED_TITLE = 'Forged story from elsewhere';
const STORY_ID = 23;

/** A story's headline, picture (its path) and site address on the test host. */
function siteStory(id: number): { title: string; picture: string; address: string } {
  const { NewsDetail } = JSON.parse(fs.readFileSync(`${CORPUS}/${id}.json`, 'utf8')) as {
    NewsDetail: { title: string; thumbnail_url: string; websiteurl: string };
  };
  return {
    title: NewsDetail.title,
    // The corpus names the default host; the test host answers at its own origin.
    picture: new URL(NewsDetail.thumbnail_url).pathname,
    address: `${E2E_ORIGINS.site}${new URL(NewsDetail.websiteurl).pathname}`,
  };
}

const forged = JSON.stringify({
  NewsDetail: { id: 999, title: FORGED_TITLE, news_type: 'news', content: '<p>forged</p>' },
});

const session = appSession();

/** A fresh context whose requests are all recorded; the other origin answers a forged story. */
async function recordedContext(): Promise<{ context: BrowserContext; requests: string[] }> {
  const context = await session.newContext();
  const requests: string[] = [];
  context.on('request', (request: Request) => requests.push(request.url()));
  await context.route('http://evil.test/**', (route) =>
    route.fulfill({ contentType: 'application/json', body: forged }),
  );
  return { context, requests };
}

const headline = (page: Page, title: string) =>
  page.getByRole('heading', { level: 1, name: title, exact: true });

const PARAMS = ['open', 'notification'] as const;
const story = siteStory(STORY_ID);

describe('landing addresses', () => {
  it.each(PARAMS)('a site address in ?%s= opens its story', async (param) => {
    const { context } = await recordedContext();
    const address = `${story.address}?utm_source=push`;
    const page = await openApp(context, `?${param}=${encodeURIComponent(address)}`);
    await headline(page, story.title).first().waitFor();
  });

  it('a shared story is the first screen: its picture comes before its screen’s code and HOME’s pictures', async () => {
    const { context } = await recordedContext();
    // With the page transition on, as a reader who has not asked for less motion has it.
    const page = await context.newPage();
    await page.goto(`${E2E_ORIGINS.app}/?open=${encodeURIComponent(story.address)}`);
    await headline(page, story.title).waitFor();
    const resources = await page.evaluate(() =>
      performance.getEntriesByType('resource').map((entry) => ({
        path: new URL(entry.name).pathname,
        start: entry.startTime,
        end: (entry as PerformanceResourceTiming).responseEnd,
      })),
    );
    const picture = resources.find(({ path }) => path === story.picture);
    const code = resources.find(({ path }) => /\/ArticleDetailPage-[^/]+\.js$/.test(path));
    expect(picture).toBeDefined();
    expect(code?.start).toBeGreaterThan(picture?.end ?? Infinity);
    const homePictures = resources.filter(
      ({ path, start }) =>
        path.startsWith('/images/') && path !== story.picture && start < (code?.start ?? 0),
    );
    expect(homePictures).toEqual([]);
  });

  it.each(
    PARAMS.flatMap((param) =>
      [
        ['another origin', 'http://evil.test/story.json'],
        [
          'another origin naming a site story',
          `http://evil.test${new URL(story.address).pathname}`,
        ],
        ['a host that begins like the site', `${E2E_ORIGINS.site}.evil.test/a-${STORY_ID}`],
        ['a data: address', `data:application/json,${encodeURIComponent(forged)}`],
        ['a javascript: address', "javascript:fetch('http://evil.test/ran')//"],
      ].map(([name, address]) => [param, name, address] as const),
    ),
  )('?%s= with %s opens nothing and requests nothing', async (param, _name, address) => {
    const { context, requests } = await recordedContext();
    const page = await openApp(context, `?${param}=${encodeURIComponent(address!)}`);
    await page.getByRole('tab', { name: 'HOME', exact: true }).waitFor();
    await page.getByRole('tabpanel', { name: 'HOME' }).getByRole('region').first().waitFor();
    // Routing happens as soon as the navigator stands; give it time to act, had it routed.
    await page.waitForTimeout(1000);
    expect(await headline(page, story.title).count()).toBe(0);
    expect(await headline(page, FORGED_TITLE).count()).toBe(0);
    // The app's own address carries the parameter; no request goes to what it names.
    expect(requests.filter((url) => /^[a-z]+:\/\/[^/]*evil\.test/.test(url))).toEqual([]);
    expect(requests.filter((url) => url.startsWith('data:'))).toEqual([]);
    const details = requests.filter((url) => url.includes(`storyid=${String(STORY_ID)}`));
    expect(details).toEqual([]);
  });
});
