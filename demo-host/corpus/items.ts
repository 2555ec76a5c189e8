// Story, clip and gallery records as the feeds send them (list form), and their detail documents.
import type { Article } from './articles';
import { catalogue } from './catalogue';
import type { Gallery, Video } from './media-items';
import { HLS_SECONDS, MP4_SECONDS } from './media-items';
import { compact, type Json, type JsonObject } from './json';
import { tagById, tagJson } from './tags';
import {
  basicUtc,
  editedAt,
  isoUtc,
  isoWithOffset,
  liveUpdateTime,
  localWithBlank,
  MINUTE_MS,
} from './times';
import { urls } from './urls';

/** Section ids for desks without a navigation section, so every story has a `section_id`. */
const DESK_CODES: Record<string, number> = {
  'india-news': 12,
  entertainment: 13,
  tech: 14,
  opinion: 15,
  originals: 16,
};

/**
 * The media sections' ids, sent in each gallery and video record and used to build its section
 * address. The listing files are named from SECTION.photos and SECTION.videos, so those values
 * must match these.
 */
export const PHOTOS_SECTION_ID = 6;
export const VIDEOS_SECTION_ID = 7;

/**
 * Tags are removed before entities are decoded; the other way round, an escaped `&lt;b&gt;` would
 * become a tag and vanish from the text. Entities other than these four stay as written.
 */
function plainText(html: string): string {
  return html
    .replace(/<[^>]+>/g, '')
    .replace(/&amp;/g, '&')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .trim();
}

/** Plain text of the body's n-th paragraph, without the dateline ("VANTOR:") of the first. */
function paragraph(html: string, n: number): string {
  // Counts from 0 and sees only bare `<p>` tags: a paragraph with attributes is passed over and
  // does not count.
  const found = [...html.matchAll(/<p>([\s\S]*?)<\/p>/g)][n];
  // A leading bold run is dropped from whichever paragraph is asked for, so
  // `<strong>VANTOR:</strong> Shares rose` gives "Shares rose". A missing paragraph gives an empty
  // string, which compact() keeps as a field.
  return found ? plainText((found[1] ?? '').replace(/^<strong>[^<]*<\/strong>\s*/, '')) : '';
}

/**
 * Varies the date format by id so that both kinds occur in the feeds: story 26 gets the basic
 * form, story 27 the one with an offset.
 */
function timestampOf(id: number, ms: number): string {
  return id % 13 === 0 ? basicUtc(ms) : isoWithOffset(ms);
}

function changedOf(id: number, ms: number): string | undefined {
  // Tested before the rule for 7, so story 77 has no `changed` at all, while story 14 has one in
  // the basic form.
  if (id % 11 === 0) return undefined;
  const changed = editedAt(ms, 20 * MINUTE_MS);
  return id % 7 === 0 ? basicUtc(changed) : isoUtc(changed);
}

/** One story as it appears in listings and feed blocks (no body). */
export function articleItem(article: Article): JsonObject {
  const body = catalogue().bodies.get(article.id) ?? '';
  const tag = tagById(article.tagIds[0] ?? 1);
  // The desk's own id comes first, then DESK_CODES, then 0: World gives 1 and India News gives 12.
  const sectionId = article.desk.sectionId ?? DESK_CODES[article.desk.key] ?? 0;
  // Stays undefined for a desk that has only a DESK_CODES id, since no section listing is written
  // for it. compact() then drops both section address fields.
  const sectionUrl =
    article.desk.sectionId !== undefined ? urls.section(article.desk.sectionId) : undefined;
  const ms = article.publishedMs;
  // compact() is needed because `changed`, `source`, `edited_by`, `author` and the section
  // addresses can be undefined, which JsonObject does not allow. An id divisible by 17 goes out as
  // text, so story 34 is sent as "34".
  return compact({
    // A few feeds send the id as text; the app reads both.
    id: article.id % 17 === 0 ? String(article.id) : article.id,
    title: article.title,
    description: paragraph(body, 0),
    highlights: paragraph(body, 1),
    thumbnail_url: urls.image(`stories/${article.id}.svg`),
    thumbnail: urls.image(`stories/${article.id}.svg`),
    image_caption: `${article.city}: the picture of story ${article.id}. Photo: Tavlo News`,
    section: article.desk.title,
    section_id: String(sectionId),
    section_url: sectionUrl,
    main_section_url: sectionUrl,
    websiteurl: urls.storyPage(article.desk.slug, article.slug, article.id),
    url: urls.storyDetail(article.id),
    slug: article.slug,
    tag: tag.title,
    tag_id: String(tag.id),
    tag_url: urls.tag(tag.id),
    main_tag_url: urls.topicPage(tag.slug),
    city: article.city,
    timestamp: timestampOf(article.id, ms),
    created: localWithBlank(ms - 15 * MINUTE_MS),
    changed: changedOf(article.id, ms),
    news_type: 'news',
    source: article.source ?? undefined,
    edited_by: article.byline.kind === 'edited' ? article.byline.name : undefined,
    author: article.byline.kind === 'author' ? article.byline.name : undefined,
    is_liveblog: article.liveUpdates.length > 0 ? '1' : '0',
    isyoutube: '0',
  });
}

/** `/api/v2/storydetail?storyid=N`: the article with its body, live updates and tags. */
export function articleDetail(article: Article): JsonObject {
  // Starts from the list record, so a story's detail and its listing entry cannot disagree on the
  // fields they share.
  const detail: JsonObject = {
    ...articleItem(article),
    content: catalogue().bodies.get(article.id) ?? '',
  };
  // An ordinary story has no `live_updates` key at all, rather than an empty list.
  if (article.liveUpdates.length > 0) {
    detail.live_updates = article.liveUpdates.map((u) => ({
      datetime: liveUpdateTime(u.ms),
      title: u.title,
      body: u.body,
    }));
  }
  // `update_time` comes from the same edit time as `changed`, but it is sent for every story,
  // including those whose id leaves `changed` out.
  return compact({
    update_time: isoWithOffset(editedAt(article.publishedMs, 20 * MINUTE_MS)),
    editorList: article.byline.kind === 'edited' ? article.byline.name : undefined,
    tags: article.tagIds.map((id) => tagJson(tagById(id))),
    NewsDetail: detail,
  });
}

function playTimeFields(video: Video): Record<string, Json> {
  const seconds = video.format === 'mp4' ? MP4_SECONDS : HLS_SECONDS;
  // The spelling of the key also decides the format: 8 seconds would be `PT0M8S` under `playTime`
  // and `00:08` under `playtime`. Minutes are fixed at zero, so the lengths must stay below 60
  // seconds.
  return video.playTimeKey === 'playTime'
    ? { playTime: `PT0M${seconds}S` }
    : { playtime: `00:${String(seconds).padStart(2, '0')}` };
}

export function videoItem(video: Video): JsonObject {
  return compact({
    id: video.id,
    title: video.title,
    description: video.description,
    thumbnail_url: urls.image(`videos/${video.id}.svg`),
    thumbnail: urls.image(`videos/${video.id}.svg`),
    news_type: 'video',
    videourl: video.format === 'mp4' ? urls.mp4() : urls.hls(),
    ...playTimeFields(video),
    section: 'Videos',
    section_id: String(VIDEOS_SECTION_ID),
    section_url: urls.section(VIDEOS_SECTION_ID),
    websiteurl: urls.videoPage(video.slug, video.id),
    url: urls.videoDetail(video.id),
    slug: video.slug,
    city: video.city,
    timestamp: isoWithOffset(video.publishedMs),
    created: localWithBlank(video.publishedMs - 10 * MINUTE_MS),
    changed: isoUtc(editedAt(video.publishedMs, 5 * MINUTE_MS)),
    source: 'Tavlo News',
    isyoutube: '0',
  });
}

/** `/api/v2/videodetail?videoid=N` */
export function videoDetail(video: Video): JsonObject {
  // The description goes into the paragraph unescaped, so it has to be valid HTML as well as
  // readable list text.
  return { VideoDetail: { ...videoItem(video), content: `<p>${video.description}</p>` } };
}

/**
 * Needs no compact(), as every field has a value; unlike stories and videos, a gallery sends no
 * `changed`.
 */
export function galleryItem(gallery: Gallery): JsonObject {
  return {
    id: gallery.id,
    title: gallery.title,
    description: gallery.description,
    thumbnail_url: urls.image(`galleries/${gallery.id}.svg`),
    thumbnail: urls.image(`galleries/${gallery.id}.svg`),
    news_type: 'photogallery',
    numberOfImages: gallery.photos.length,
    section: 'Photos',
    section_id: String(PHOTOS_SECTION_ID),
    section_url: urls.section(PHOTOS_SECTION_ID),
    websiteurl: urls.photoPage(gallery.slug, gallery.id),
    url: urls.photoDetail(gallery.id),
    slug: gallery.slug,
    city: gallery.city,
    timestamp: isoWithOffset(gallery.publishedMs),
    created: localWithBlank(gallery.publishedMs - 10 * MINUTE_MS),
    source: 'Tavlo News',
  };
}

/** `/api/v2/photodetail?photoid=N`: the gallery and one entry per photo. */
export function galleryDetail(gallery: Gallery): JsonObject {
  // A photo's id is the gallery id times 100 plus its index, so photo 3 of gallery 12 is 1203. Ids
  // stay distinct only while indexes are below 100. `takenMs` is compared with null, so a time of
  // 0 still counts as a time.
  return {
    PhotoDetail: galleryItem(gallery),
    gallery_images: gallery.photos.map((photo) =>
      compact({
        id: gallery.id * 100 + photo.index,
        title: photo.title,
        thumbnail_url: urls.image(`galleries/${gallery.id}-${photo.index}.svg`),
        content: photo.captionHtml,
        image_caption: photo.captionHtml,
        edited_by: photo.credit ?? undefined,
        timestamp: photo.takenMs === null ? undefined : isoWithOffset(photo.takenMs),
      }),
    ),
  };
}
