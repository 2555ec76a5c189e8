// Paged listings: LATEST, every section, the hubs' lists, the shows' episodes and the tags.
// Each file holds the whole listing; the server cuts it into `totalpage` pages.
import type { Article } from './articles';
import { catalogue, galleriesOf, newestFirst, videosOf, articlesOfDesk } from './catalogue';
import { articleItem, galleryItem, videoItem } from './items';
import type { JsonObject } from './json';
import { SECTION, SHOW_SECTION_IDS } from './section-ids';
import { TAGS } from './tags';
import { showsPlan } from './shows';

/**
 * The name under which a listing's records are sent; it differs by kind of content, and the latest
 * list has one of its own.
 */
export type ListingKey = 'latestnews' | 'news' | 'videos' | 'photos';

export interface Listing {
  /** File path under the site folder. */
  file: string;
  document: JsonObject;
}

/**
 * Builds the object in the order title, page count, records, which is the order documentText()
 * writes. A null `totalpage` leaves the key out instead of sending null.
 */
function listing(
  title: string,
  key: ListingKey,
  items: JsonObject[],
  totalpage: number | null,
): JsonObject {
  const doc: JsonObject = { title };
  if (totalpage !== null) doc.totalpage = totalpage;
  doc[key] = items;
  return doc;
}

function stories(articles: readonly Article[]): JsonObject[] {
  return newestFirst(articles).map(articleItem);
}

/**
 * The id alone names the file, so two listings with the same id would claim the same path.
 */
function sectionFile(id: number): string {
  return `api/v2/section/${id}.json`;
}

/** Number of pages for a tag listing: pages of about six stories, at most three. */
export function tagPageCount(storyCount: number): number {
  // No stories still gives 1 page; 7 stories give 2, and 13 or more give 3, with longer pages
  // beyond 18.
  return Math.max(1, Math.min(3, Math.ceil(storyCount / 6)));
}

export function listings(): Listing[] {
  const { articles, videos, galleries } = catalogue();
  // These stories stay in the Sports listing too, so a cricket story appears in both.
  const cricketStories = articlesOfDesk('sports').filter((a) => a.isCricket);
  const out: Listing[] = [
    {
      file: 'api/v2/lateststories.json',
      document: listing(
        'Latest',
        'latestnews',
        newestFirst(articles).slice(0, 45).map(articleItem),
        3,
      ),
    },
  ];
  // Each row holds section id, title, desk key and page count. A desk that gains a `sectionId`
  // needs a row here, or its stories will point to a section with no listing.
  const storySections: Array<[number, string, Article['desk']['key'], number | null]> = [
    [SECTION.world, 'World', 'world', 3],
    [SECTION.southAsia, 'South Asia', 'south-asia', 3],
    [SECTION.business, 'Business', 'business', 3],
    [SECTION.markets, 'Markets', 'markets', 3],
    [SECTION.sports, 'Sports', 'sports', 3],
    [SECTION.election, 'Election 2024', 'election', 3],
    // One listing of a single page and one that sends no page count at all.
    [SECTION.science, 'Science', 'science', 1],
    [SECTION.lifestyle, 'Lifestyle', 'lifestyle', null],
  ];
  for (const [id, title, desk, pages] of storySections) {
    out.push({
      file: sectionFile(id),
      document: listing(title, 'news', stories(articlesOfDesk(desk)), pages),
    });
  }
  out.push(
    {
      file: sectionFile(SECTION.photos),
      document: listing('Photos', 'photos', newestFirst(galleries).map(galleryItem), 3),
    },
    {
      file: sectionFile(SECTION.videos),
      document: listing('Videos', 'videos', newestFirst(videos).map(videoItem), 3),
    },
    {
      file: sectionFile(SECTION.cricketNews),
      document: listing('Cricket Cup', 'news', stories(cricketStories), 3),
    },
    {
      file: sectionFile(SECTION.cricketVideos),
      document: listing(
        'Cricket Cup videos',
        'videos',
        newestFirst(videosOf('cricket')).map(videoItem),
        3,
      ),
    },
    {
      file: sectionFile(SECTION.cricketPhotos),
      document: listing(
        'Cricket Cup photos',
        'photos',
        newestFirst(galleriesOf('cricket')).map(galleryItem),
        1,
      ),
    },
  );
  // Shows and ids are paired by position, so SHOW_SECTION_IDS needs an entry for each show, in the
  // same order; the cast hides a missing one from the compiler. Episodes keep the plan's order and
  // are not sorted by date.
  showsPlan().forEach((show, i) => {
    const id = SHOW_SECTION_IDS[i] as number;
    out.push({
      file: sectionFile(id),
      document: listing(show.title, 'videos', show.episodes.map(videoItem), 1),
    });
  });
  // Every tag gets a file, even one that no story carries: its list is empty and its page count is
  // 1. A story is listed under each of its tags, not just the main one.
  for (const tag of TAGS) {
    const tagged = articles.filter((a) => a.tagIds.includes(tag.id));
    out.push({
      file: `api/v2/tag/${tag.id}.json`,
      document: listing(tag.title, 'news', stories(tagged), tagPageCount(tagged.length)),
    });
  }
  return out;
}
