import { JsonReader, type JsonObject } from './json';
import { NewsContent } from './news-content';

export interface NewsModelFields {
  items: NewsContent[];
  totalpage: number;
  currentPage: number;
}

/** The arrays a listing payload may carry its items in, appended in this order. */
const ITEM_ARRAYS = ['latestnews', 'videos', 'photos', 'news'] as const;

/** One listing (a section, a tag, the latest news, search results), grown page by page. */
export class NewsModel {
  static readonly name: string = 'NewsModel';
  /** The items of all pages loaded so far, in order. */
  readonly items: NewsContent[];
  /** How many pages the listing has. */
  readonly totalpage: number;
  /** How many pages are loaded. */
  currentPage: number;

  constructor(init: Partial<NewsModelFields> = {}) {
    // A copy: the listing grows in place and must not grow the caller's array with it.
    this.items = [...(init.items ?? [])];
    this.totalpage = init.totalpage ?? 1;
    this.currentPage = init.currentPage ?? 1;
  }

  static fromJson(json: JsonObject): NewsModel {
    const r = new JsonReader('NewsModel', json);
    const section = r.object('section');
    const items = section
      ? new JsonReader('NewsModel', section).list('trending', NewsContent.fromJson)
      : [];
    for (const key of ITEM_ARRAYS) items.push(...r.list(key, NewsContent.fromJson));
    return new NewsModel({ items, totalpage: r.int('totalpage') ?? 0, currentPage: 1 });
  }

  /** Appends the next page. */
  setResult(next: NewsModel): void {
    this.items.push(...next.items);
    this.currentPage += 1;
  }

  private get hasMorePages(): boolean {
    return this.currentPage < this.totalpage;
  }

  /** Rows of the listing: the items, and a loader row at the end while pages remain. */
  get length(): number {
    return this.items.length + (this.hasMorePages ? 1 : 0);
  }

  showLoader(index: number): boolean {
    return this.hasMorePages && index === this.items.length;
  }

  get isEmpty(): boolean {
    return this.items.length === 0;
  }
}
