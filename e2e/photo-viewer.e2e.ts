// The photo viewer in Chromium against the demo host: a gallery opened from the home feed's
// Photos panel steps photo by photo every five seconds on the page's own clock, a tap on the
// left of the first photo goes back to the previous gallery, and the caption panel that was
// hidden is shown again at the next opening.
import fs from 'node:fs';
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { appSession, E2E_ORIGINS } from './support/app';

interface Gallery {
  readonly title: string;
  readonly photos: number;
}

/** A gallery of the demo corpus: its title and how many photos it has. */
function corpusGallery(id: number): Gallery {
  const file = `demo-host/content/site/api/v2/photodetail/${String(id)}.json`;
  const json = JSON.parse(fs.readFileSync(file, 'utf8')) as {
    PhotoDetail: { title: string };
    gallery_images: unknown[];
  };
  return { title: json.PhotoDetail.title, photos: json.gallery_images.length };
}

/** The galleries of the home feed's Photos panel, in order. */
function homeGalleries(): number[] {
  const file = 'demo-host/content/site/api/v2/home.json';
  const home = JSON.parse(fs.readFileSync(file, 'utf8')) as { Photos: { id: number }[] };
  return home.Photos.map((photo) => photo.id);
}

const session = appSession();

/** The app on the page's own clock, installed before anything of the app runs. */
async function openAppOnClock(): Promise<Page> {
  const context = await session.newContext();
  const page = await context.newPage();
  await page.clock.install();
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.goto(`${E2E_ORIGINS.app}/`);
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  return page;
}

/** The gallery the viewer shows now (the others of its pager are hidden from the reader). */
const shownGallery = (page: Page): Locator =>
  page.getByRole('group', { name: /^Gallery \d+ of \d+$/ });

async function openFromPhotosPanel(page: Page, title: string): Promise<Locator> {
  await page.getByRole('region', { name: 'Photos' }).getByRole('button', { name: title }).tap();
  const gallery = shownGallery(page);
  await gallery.getByRole('heading', { name: title }).waitFor();
  return gallery;
}

/** Holds the page's clock: from here on its time moves only when the test says so. */
async function holdClock(page: Page): Promise<void> {
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 500);
}

/** The counter in the bar: "2/7". */
const counterOf = (gallery: Locator) =>
  gallery
    .getByRole('banner')
    .getByText(/^\d+\/\d+$/)
    .textContent();

describe('the photo viewer', () => {
  const ids = homeGalleries();
  const first = corpusGallery(ids[0]!);
  const second = corpusGallery(ids[1]!);

  it('steps on every five seconds and goes back to the previous gallery from the first photo', async () => {
    expect(second.photos).toBeGreaterThan(2);
    const page = await openAppOnClock();
    const gallery = await openFromPhotosPanel(page, second.title);
    await holdClock(page);
    expect(await counterOf(gallery)).toBe(`1/${String(second.photos)}`);
    await page.clock.runFor(5000);
    expect(await counterOf(gallery)).toBe(`2/${String(second.photos)}`);
    await page.clock.runFor(5000);
    expect(await counterOf(gallery)).toBe(`3/${String(second.photos)}`);

    const photo = () => shownGallery(page).getByRole('button', { name: /^Photo \d+ of \d+$/ });
    await photo().tap({ position: { x: 30, y: 40 } });
    await photo().tap({ position: { x: 30, y: 40 } });
    expect(await photo().getAttribute('aria-label')).toBe(`Photo 1 of ${String(second.photos)}`);
    await photo().tap({ position: { x: 30, y: 40 } });
    await shownGallery(page).getByRole('heading', { name: first.title }).waitFor();
    expect(await counterOf(shownGallery(page))).toBe(`1/${String(first.photos)}`);
    // The pager settles on the previous gallery, which runs on by itself from its first photo.
    await page.clock.runFor(5000);
    expect(await counterOf(shownGallery(page))).toBe(`2/${String(first.photos)}`);
  });

  it('shows the caption panel again at the next opening after it was hidden', async () => {
    const page = await openAppOnClock();
    let gallery = await openFromPhotosPanel(page, first.title);
    const caption = () => shownGallery(page).getByRole('region', { name: 'Caption' });
    await caption().waitFor();
    await gallery.getByRole('button', { name: 'HIDE CAPTION' }).tap();
    await caption().waitFor({ state: 'detached' });
    await gallery.getByRole('button', { name: 'VIEW CAPTION' }).waitFor();

    await gallery.getByRole('button', { name: 'Back' }).tap();
    await gallery.waitFor({ state: 'detached' });
    gallery = await openFromPhotosPanel(page, first.title);
    await caption().waitFor();
    await gallery.getByRole('button', { name: 'HIDE CAPTION' }).waitFor();
  });
});
