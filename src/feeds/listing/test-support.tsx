// Listing fixtures: story payloads, a served list banner, and the layout that jsdom lacks (a
// list needs heights to know which rows to draw).
import { act } from '@testing-library/react';
import { AD_SERVER_URL } from '../../data/config/hosts';
import type { FakeNetwork } from '../../test-support/test-network';
import { AdsDataModel, AdsModel, AdsTypeModel } from '../../data/models';
import type { BoxStore } from '../../data/store/box-store';

/** One story of a listing payload. */
export const storyJson = (n: number, extra: Record<string, unknown> = {}) => ({
  id: n,
  title: `Story ${String(n)}`,
  news_type: 'article',
  url: `https://site.example/story/${String(n)}`,
  ...extra,
});

/** A listing payload of `count` stories numbered from `first`. */
export function listingJson(
  count: number,
  {
    totalpage,
    first = 1,
    extra = {},
  }: { totalpage?: number; first?: number; extra?: Record<string, unknown> } = {},
) {
  const news = Array.from({ length: count }, (_, i) => storyJson(first + i, extra));
  return totalpage === undefined ? { news } : { news, totalpage };
}

/** The "BTF_1_250" banner of story lists, stored and served, so that banners show. */
export function serveListBanner(store: BoxStore, net: FakeNetwork): void {
  const entry = new AdsDataModel({ adsId: 'list-btf', adsWidth: 300, adsHeight: 250 });
  store.ads = new AdsModel({ storyPageAds: new AdsTypeModel({ BTF_1_250: entry }) });
  net.json(`${AD_SERVER_URL}?unit=list-btf&width=300&height=250`, {
    image: 'https://ads.example/list.svg',
  });
}

export interface Layout {
  /** The height of every scroll container. */
  readonly viewport: number;
  /** The height of every list row. */
  readonly row: number;
}

/**
 * Gives the document the little layout a virtual list needs: every element is `viewport`
 * high inside, list rows (`data-index`) are `row` high, and a container's content is as high
 * as its first child says in its inline style (the list's full height). Returns the undo.
 */
export function mockLayout({ viewport, row }: Layout): () => void {
  const proto = HTMLElement.prototype;
  const saved = ['clientHeight', 'clientWidth', 'offsetHeight', 'scrollHeight'].map(
    (name) => [name, Object.getOwnPropertyDescriptor(proto, name)] as const,
  );
  Object.defineProperties(proto, {
    clientHeight: { configurable: true, get: () => viewport },
    clientWidth: { configurable: true, get: () => 390 },
    offsetHeight: {
      configurable: true,
      get(this: HTMLElement) {
        return this.hasAttribute('data-index') ? row : 0;
      },
    },
    scrollHeight: {
      configurable: true,
      get(this: HTMLElement) {
        const child = this.firstElementChild;
        const height = child instanceof HTMLElement ? Number.parseFloat(child.style.height) : NaN;
        return Number.isFinite(height) ? height : viewport;
      },
    },
  });
  return () => {
    for (const [name, descriptor] of saved) {
      if (descriptor) Object.defineProperty(proto, name, descriptor);
      else Reflect.deleteProperty(proto, name);
    }
  };
}

/** Scrolls a container to `top` as a reader would, and lets the list draw its new rows. */
export async function scrollTo(scroller: HTMLElement, top: number): Promise<void> {
  await act(async () => {
    scroller.scrollTop = top;
    scroller.dispatchEvent(new Event('scroll'));
  });
}

/** The scroll container of the story list on screen. */
export function listScroller(list: HTMLElement): HTMLElement {
  const scroller = list.parentElement?.parentElement;
  if (!scroller) throw new Error('The list is not inside a scroll container.');
  return scroller;
}
