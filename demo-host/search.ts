// Search over the stories, clips and galleries of the content folder: every word of the query
// must appear (any case) in the title, the summary or the body text. Results are newest first
// and paged like every listing.
import { readdir } from 'node:fs/promises';
import { join } from 'node:path';
import type { JsonObject } from './corpus/json';
import { nestsDeeperThan } from './json-depth';
import { readInside } from './static-files';

export const SEARCH_PAGE_SIZE = 10;

const DETAIL_FOLDERS: ReadonlyArray<[string, string]> = [
  ['storydetail', 'NewsDetail'],
  ['videodetail', 'VideoDetail'],
  ['photodetail', 'PhotoDetail'],
];

interface Entry {
  item: JsonObject;
  text: string;
  instant: number;
}

function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function plain(html: string): string {
  return html
    .replace(/<[^>]*>/g, ' ')
    .replace(/&nbsp;/g, ' ')
    .replace(/&amp;/g, '&')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&#39;/g, "'");
}

/** Milliseconds of an ISO-8601 text in the extended or basic form; 0 when unreadable. */
export function instantOf(text: unknown): number {
  if (typeof text !== 'string') return 0;
  const basic = /^(\d{4})(\d{2})(\d{2})T(\d{2})(\d{2})(\d{2})(Z|[+-]\d{4})?$/.exec(text);
  const normal = basic
    ? `${basic[1]}-${basic[2]}-${basic[3]}T${basic[4]}:${basic[5]}:${basic[6]}${(basic[7] ?? '').replace(/^([+-]\d{2})(\d{2})$/, '$1:$2')}`
    : text.replace(' ', 'T');
  const ms = Date.parse(normal);
  return Number.isNaN(ms) ? 0 : ms;
}

function textOf(detail: JsonObject, item: JsonObject): string {
  const parts = [item.title, item.description, item.highlights, item.content];
  const photos = detail.gallery_images;
  if (Array.isArray(photos)) {
    for (const photo of photos) if (isObject(photo)) parts.push(photo.title, photo.content);
  }
  return plain(parts.filter((p): p is string => typeof p === 'string').join(' ')).toLowerCase();
}

/** The item as a listing shows it: no body and no live updates. */
function listingItem(item: JsonObject): JsonObject {
  const { content: _content, live_updates: _updates, ...rest } = item;
  return rest;
}

export class SearchIndex {
  private constructor(private readonly entries: readonly Entry[]) {}

  /** Reads every detail document under `<siteDir>/api/v2/`; unreadable files are left out. */
  static async build(siteDir: string): Promise<SearchIndex> {
    const entries: Entry[] = [];
    for (const [folder, member] of DETAIL_FOLDERS) {
      let names: string[];
      try {
        names = (await readdir(join(siteDir, 'api', 'v2', folder)))
          .filter((n) => n.endsWith('.json'))
          .sort();
      } catch {
        continue;
      }
      for (const name of names) {
        const bytes = await readInside(siteDir, ['api', 'v2', folder, name]);
        if (!bytes) continue;
        const text = bytes.toString('utf8');
        if (nestsDeeperThan(text)) continue;
        let detail: unknown;
        try {
          detail = JSON.parse(text);
        } catch {
          continue;
        }
        if (!isObject(detail) || !isObject(detail[member])) continue;
        const item = detail[member] as JsonObject;
        entries.push({
          item: listingItem(item),
          text: textOf(detail, item),
          instant: instantOf(item.timestamp),
        });
      }
    }
    entries.sort((a, b) => b.instant - a.instant);
    return new SearchIndex(entries);
  }

  /** Items matching every word of `query`; a query of blanks only matches nothing. */
  find(query: string): JsonObject[] {
    const words = query
      .toLowerCase()
      .split(/\s+/)
      .filter((w) => w !== '');
    if (words.length === 0) return [];
    return this.entries.filter((e) => words.every((w) => e.text.includes(w))).map((e) => e.item);
  }
}

/** One page of results in the listing shape; no match gives {"news": [], "totalpage": 0}. */
export function searchAnswer(items: readonly JsonObject[], pageIndex: number): JsonObject {
  const totalpage = Math.ceil(items.length / SEARCH_PAGE_SIZE);
  const start = pageIndex * SEARCH_PAGE_SIZE;
  return { totalpage, news: items.slice(start, start + SEARCH_PAGE_SIZE) };
}
