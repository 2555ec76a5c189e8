// The home feed (`/api/v2/home`): every list of the home payload filled.
import { Prng } from '../prng';
import type { Article } from './articles';
import { articlesOfDesk, catalogue, newestFirst } from './catalogue';
import { articleItem, galleryItem, videoItem } from './items';
import type { JsonObject } from './json';
import { showItem, showsPlan } from './shows';
import { urls } from './urls';

/**
 * Sorts before cutting, so the newest stories are kept; a desk with fewer than `count` gives a
 * shorter list.
 */
function items(articles: readonly Article[], count: number): JsonObject[] {
  return newestFirst(articles).slice(0, count).map(articleItem);
}

/**
 * Keeps catalogue order, which decides the two stories that become breaking news.
 */
function liveBlogs(): Article[] {
  return catalogue().articles.filter((a) => a.liveUpdates.length > 0);
}

/** Live TV entries (`TvInfoModel`), shared by the home feed and the live TV payload. */
export function liveTvEntries(): JsonObject[] {
  // The position picks the picture, so the first row shows `tv/1.svg` and reordering rows moves
  // the pictures. The last column must be 'global' or 'us': the cast below hides any other value
  // from the compiler.
  return [
    ['Tavlo Tonight', '21:00 IST', 'The evening bulletin', 'global'],
    ['Morning Desk', '07:00 IST', 'News, weather and the papers', 'global'],
    ['Tavlo Americas', '19:00 EST', 'The day from the US desk', 'us'],
  ].map(([showTitle, showTime, title, region], i) => ({
    thumbnail_url: urls.image(`tv/${i + 1}.svg`),
    showTitle: showTitle as string,
    showTime: showTime as string,
    title: title as string,
    url: urls.livePage(region as 'global' | 'us'),
  }));
}

export function homeDocument(): JsonObject {
  const { articles, videos, galleries } = catalogue();
  const live = liveBlogs();
  const notLive = (a: Article): boolean => a.liveUpdates.length === 0;
  const rng = Prng.of('home:trending');
  // Takes every live blog plus the four newest other stories. World and opinion stories get in
  // only when they are live. The list is sorted again when it is sent, so live blogs are not
  // pinned to the top.
  const featured = [
    ...live,
    ...newestFirst(
      articles.filter((a) => notLive(a) && !['world', 'opinion'].includes(a.desk.key)),
    ).slice(0, 4),
  ];
  // Leaves out live blogs and featured stories. The `includes` test compares objects, which works
  // because both lists hold elements of the same `articles` array. A trending story may still
  // appear in its desk's own block.
  const trending = rng.sample(
    articles.filter((a) => notLive(a) && !featured.includes(a)),
    8,
  );
  // With fewer than two live blogs these are undefined, and the filter below drops them, so
  // breaking news may hold one entry or none. A third live blog would appear only among the
  // featured stories.
  const [stormBlog, countBlog] = live;
  return {
    breaking_news: [stormBlog, countBlog]
      .filter((a): a is Article => a !== undefined)
      .map((a) => ({
        heading_title: a.title.replace(/^(Live|Counting day live):\s*/, ''),
        heading_url: urls.storyPage(a.desk.slug, a.slug, a.id),
      })),
    shows: showsPlan().map(showItem),
    electionCard: [1, 2].map((n) => ({
      thumbnail_url: urls.image(`election/card-${n}.svg`),
      card_heading: 'India Election 2024',
      headline: n === 1 ? 'Counting day: follow every seat' : 'Where the parties stand',
      web_url: urls.sitePage('election-results'),
      title: n === 1 ? 'Results' : 'Party tally',
    })),
    featuredNews: newestFirst(featured).map(articleItem),
    // Exactly five: the block shows them all and no "View More".
    World: items(articlesOfDesk('world').filter(notLive), 5),
    trending: trending.map(articleItem),
    Opinions_Blogs: items(articlesOfDesk('opinion'), 6),
    Videos: newestFirst(videos).slice(0, 6).map(videoItem),
    'South Asia': items(articlesOfDesk('south-asia'), 8),
    'India News': items(articlesOfDesk('india-news'), 7),
    Sports: items(articlesOfDesk('sports'), 8),
    Entertainment: items(articlesOfDesk('entertainment'), 6),
    lifestyle: items(articlesOfDesk('lifestyle'), 6),
    science: items(articlesOfDesk('science'), 6),
    tech: items(articlesOfDesk('tech'), 6),
    business: items(articlesOfDesk('business'), 7),
    // Fewer than five: a short block.
    tavlo_originals: items(articlesOfDesk('originals'), 4),
    Photos: newestFirst(galleries).slice(0, 6).map(galleryItem),
    Edge: items([...articlesOfDesk('tech'), ...articlesOfDesk('science')], 4),
    LiveTV: liveTvEntries(),
  };
}
