// Article bodies: real HTML with paragraphs, a picture, quotes, sometimes a table or an embedded
// player, and links to other pages of the site in every address form the app's link router reads.
import { Prng } from '../prng';
import type { Article } from './articles';
import { fillTemplate } from './fill-template';
import type { Gallery, Video } from './media-items';
import { escapeXml } from './svg';
import { tagById } from './tags';
import { urls } from './urls';

/**
 * Writes an article's HTML from sentence templates, drawing on a generator keyed by the article's
 * id. The lede, quote, role and background are filled first, then come the parts that only some
 * stories get, and the links close the body. All sentences are filled with the article's own names
 * map, which ties the text to its headline. The context supplies the stories, clips and galleries
 * that the links point to, so those lists must be complete before a body is written.
 */
export interface BodyContext {
  articles: readonly Article[];
  videos: readonly Video[];
  galleries: readonly Gallery[];
}

// No weekday names: the host moves every date by whole days, which would make them wrong.
const LEDES = [
  '{headline}, officials confirmed, in a move residents had awaited for months.',
  '{headline}. The announcement came late in the day after a long meeting in {city}.',
  '{headline}, according to figures released this morning.',
  '{headline}, ending weeks of uncertainty for families across the region.',
];

const BACKGROUND = [
  'The {org} said the plan had been in preparation since last year and would be reviewed every six months.',
  'Traders in {city} said the decision would help them plan for the busy season.',
  'Similar steps were taken in {city2} last year, where the early results were mixed.',
  'Critics say the timetable is too tight, while supporters argue that any delay would cost more.',
  'Figures from the {org} show the numbers rising steadily over the past decade.',
  'Residents gathered at the town hall in {city} to hear the details first-hand.',
];

/**
 * These have no closing stop, because articleBody puts a comma and the closing quotation mark
 * straight after the text.
 */
const QUOTES = [
  'We have listened to the people of {city}, and this is the result',
  'It is a first step, not the last one',
  'Nobody should have to wait this long for something so basic',
  'The numbers are encouraging, but we must stay careful',
  'This will change how the whole region works',
];

/**
 * Each starts in lower case, since it follows the speaker's name and a comma in the middle of a
 * sentence.
 */
const ROLES = [
  'a spokesperson for the {org}',
  'a resident of {city}',
  'the mayor of {city}',
  'an analyst at the {org}',
  'a member of the {org}',
];

const NEXT_STEPS = [
  'A full report is due before the end of the month, and public hearings will follow in {city} and {city2}.',
  'The next review is scheduled for the autumn, when officials expect clearer figures.',
  'Work is expected to begin within weeks, weather permitting.',
  'Both sides have agreed to meet again in {city2} next month.',
];

/**
 * Hands over the article's own map, not a copy, so all sentences of a body work from the same set
 * of names.
 */
function sentence(template: string, rng: Prng, article: Article): string {
  return fillTemplate(template, rng, { city: article.city, chosen: article.names });
}

/**
 * Drops a leading label so that the title can open a sentence. "Counting day live: first trends
 * from New Varda" leaves "first trends from New Varda", which is why the first letter is then
 * raised.
 */
function headlineForLede(article: Article): string {
  const bare = article.title.replace(/^(Opinion|Tavlo Originals|Live|Counting day live):\s*/i, '');
  return bare.charAt(0).toUpperCase() + bare.slice(1);
}

/**
 * Only the text is escaped. The address is written as given, so it must already fit inside a
 * double-quoted attribute.
 */
function link(href: string, text: string): string {
  return `<a href="${href}">${escapeXml(text)}</a>`;
}

function marketTable(rng: Prng): string {
  const rows = ['Vantor 50', 'Brenholm Composite', 'Harbour Small Caps'].map((name) => {
    // The close is drawn as a whole number of tenths, so its one decimal is exact: 123456 splits
    // into 12345 and 6 and is shown as 12,345.6.
    const tenths = rng.int(90_000, 240_000);
    const whole = String(Math.floor(tenths / 10)).replace(/\B(?=(\d{3})+$)/g, ',');
    const close = `${whole}.${tenths % 10}`;
    // Drawn in hundredths: 45 becomes 0.45 and is shown as +0.45%. A negative value brings its own
    // sign, and zero is shown as +0.00%.
    const change = (rng.int(-150, 150) / 100).toFixed(2);
    return `<tr><td>${name}</td><td>${close}</td><td>${change.startsWith('-') ? change : `+${change}`}%</td></tr>`;
  });
  return `<table><tbody><tr><th>Index</th><th>Close</th><th>Change</th></tr>${rows.join('')}</tbody></table>`;
}

function relatedLinks(article: Article, ctx: BodyContext): string[] {
  const sameDesk = ctx.articles.filter(
    (a) => a.desk.key === article.desk.key && a.id !== article.id,
  );
  // A desk with fewer than two other stories borrows from the whole catalogue, so that the two
  // links can differ. At least one other story must exist, or there is nothing to link to.
  const pool = sameDesk.length >= 2 ? sameDesk : ctx.articles.filter((a) => a.id !== article.id);
  // The place in the desk picks two neighbours in the pool and wraps at its end: with five stories
  // in the pool, deskIndex 4 takes entries 4 and 0.
  const first = pool[article.deskIndex % pool.length] as Article;
  const second = pool[(article.deskIndex + 1) % pool.length] as Article;
  const parts = [
    `<p>Read more: ${link(urls.storyPage(first.desk.slug, first.slug, first.id, true), first.title)}</p>`,
    `<p>Also on Tavlo: ${link(urls.storyPage(second.desk.slug, second.slug, second.id, false), second.title)}</p>`,
  ];
  // From here on the id alone decides which extra links appear. Story 60 gets a topic, a clip and
  // a gallery; story 100 gets a clip, a gallery and the outside site.
  if (article.id % 3 === 0) {
    const tag = tagById(article.tagIds[0] ?? 1);
    parts.push(`<p>More on this topic: ${link(urls.topicPage(tag.slug), tag.title)}</p>`);
  }
  if (article.id % 4 === 0) {
    // The remainder keeps the index inside the list, which must not be empty.
    const video = ctx.videos[article.id % ctx.videos.length] as Video;
    parts.push(`<p>${link(urls.videoPage(video.slug, video.id), video.title)}</p>`);
  }
  if (article.id % 5 === 0) {
    const gallery = ctx.galleries[article.id % ctx.galleries.length] as Gallery;
    parts.push(`<p>${link(urls.photoPage(gallery.slug, gallery.id), gallery.title)}</p>`);
  }
  if (article.id % 25 === 0) {
    parts.push(
      `<p>The underlying study is published by the ${link('https://example.org/coastal-report-2024', 'Coastal Research Network')} (outside site).</p>`,
    );
  }
  return parts;
}

/** The body HTML of one article (the `content` of its detail document). */
export function articleBody(article: Article, ctx: BodyContext): string {
  // One generator serves the whole body, so the order of the draws matters: adding or moving one
  // changes the choices made after it.
  const rng = Prng.of(`body:${article.id}`);
  const ledeTemplate = rng.pick(LEDES);
  // The headline is finished text, so it stays out of the template while the placeholders are
  // filled. The @@ mark holds its place until then.
  const lede = sentence(ledeTemplate.replace('{headline}', '@@'), rng, article).replace(
    '@@',
    headlineForLede(article),
  );
  const quoted = sentence(rng.pick(QUOTES), rng, article);
  const role = sentence(rng.pick(ROLES), rng, article);
  // A person already in the names map speaks the quote; a new one is drawn only when there is
  // none.
  const speaker = article.names.get('person') ?? sentence('{person}', rng, article);
  const parts = [
    `<p><strong>${escapeXml(article.city.toUpperCase())}:</strong> ${escapeXml(lede)}</p>`,
    `<p>${escapeXml(sentence(rng.pick(BACKGROUND), rng, article))} ${escapeXml(sentence(rng.pick(BACKGROUND), rng, article))}</p>`,
    `<figure><img src="${urls.image(`stories/${article.id}-inside.svg`)}" alt="Story ${article.id}, inside picture"><figcaption>${escapeXml(article.city)}, picture inside story ${article.id}.</figcaption></figure>`,
    `<p>“${escapeXml(quoted)},” said ${escapeXml(speaker)}, ${escapeXml(role)}.</p>`,
  ];
  // The table makes six more calls on the generator, so it also affects which next step these two
  // desks get.
  if (article.desk.key === 'business' || article.desk.key === 'markets')
    parts.push(marketTable(rng));
  parts.push(
    '<h3>What happens next</h3>',
    `<p>${escapeXml(sentence(rng.pick(NEXT_STEPS), rng, article))}</p>`,
  );
  // Ids 2 and 10 get the hls clip, 6 and 14 the mp4 one. Stories with a clip link have ids
  // divisible by 4, so no body has both the link and the player.
  if (article.id % 4 === 2) {
    parts.push(
      `<p><iframe src="${urls.embedPlayer()}?clip=${article.id % 8 === 2 ? 'hls' : 'mp4'}" width="560" height="315" title="Tavlo player" allow="autoplay; fullscreen" allowfullscreen></iframe></p>`,
    );
  }
  parts.push(...relatedLinks(article, ctx));
  return parts.join('\n');
}
