// A story's site address given to the app as its start address (a shared link, a tapped
// notification) opens the story's own screen, fetched from the demo site host.
import fs from 'node:fs';
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { DemoHost } from '../demo-host/server';
import { newAppContext, openApp, startAppHost, E2E_ORIGINS } from './support/app';
import { launchChromium } from './support/browser';

const STORY_ID = 17;

interface StoryDetail {
  readonly NewsDetail: { readonly title: string; readonly websiteurl: string };
}

/** The story's headline and its site address on the test host, from the demo corpus. */
function corpusStory(id: number): { title: string; address: string } {
  const file = `demo-host/content/site/api/v2/storydetail/${id}.json`;
  const { NewsDetail } = JSON.parse(fs.readFileSync(file, 'utf8')) as StoryDetail;
  const { pathname } = new URL(NewsDetail.websiteurl);
  return { title: NewsDetail.title, address: `${E2E_ORIGINS.site}${pathname}` };
}

let host: DemoHost;
let browser: Browser;

describe('start addresses', () => {
  beforeAll(async () => {
    [host, browser] = await Promise.all([startAppHost(), launchChromium()]);
  });

  afterAll(async () => {
    await browser?.close();
    await host?.stop();
  });

  it.each([
    ['a shared link', 'open'],
    ['a tapped notification', 'notification'],
  ])('opens the story of %s with its headline', async (_case, param) => {
    const { title, address } = corpusStory(STORY_ID);
    const context = await newAppContext(browser);
    try {
      const page = await openApp(
        context,
        `?${param}=${encodeURIComponent(`${address}?utm_source=share`)}`,
      );
      await page.getByText(title, { exact: true }).first().waitFor();
      if (param === 'open') expect(new URL(page.url()).searchParams.has('open')).toBe(false);
    } finally {
      await context.close();
    }
  });

  it("has the page's first script ask for the code that reads and routes a shared link", async () => {
    const { title, address } = corpusStory(STORY_ID);
    const names = ['start-address', 'dynamic-link-service'];
    const context = await newAppContext(browser);
    try {
      const page = await context.newPage();
      const asked: string[] = [];
      page.on('request', (request) => asked.push(new URL(request.url()).pathname));
      const seen = (name: string) => asked.some((path) => path.startsWith(`/static/${name}-`));
      // The app's script is held back: what is asked for meanwhile, the first script asked for.
      let beforeApp: string[] = [];
      await page.route(/\/static\/index-[\w-]+\.js$/, async (route) => {
        const deadline = Date.now() + 5_000;
        while (!names.every(seen) && Date.now() < deadline) await page.waitForTimeout(20);
        beforeApp = names.filter(seen);
        await route.continue();
      });
      await page.goto(`${E2E_ORIGINS.app}/?open=${encodeURIComponent(address)}`);
      await page.getByText(title, { exact: true }).first().waitFor();
      expect(beforeApp).toEqual(names);
    } finally {
      await context.close();
    }
  });
});
