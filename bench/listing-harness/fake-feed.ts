// The site host inside the page: every listing address answers with a page of stories, so the
// benchmark measures the app and not a network.

export const LISTING_URL = 'https://bench.example/api/v2/section?sectionid=1';
export const PAGE_SIZE = 100;
export const TOTAL_PAGES = 10;

/** Page 1 is the address without a `page` parameter; `page=n` asks for page n + 1. */
function pageOf(url: string): number {
  const asked = new URL(url).searchParams.get('page');
  return asked === null ? 1 : Number(asked) + 1;
}

function story(n: number) {
  return {
    id: n,
    title: `Council meets again over the port plan, day ${String(n)} of the talks`,
    news_type: n % 10 === 3 ? 'videos' : 'article',
    url: `https://bench.example/story/${String(n)}`,
    section: 'World',
    tag: n % 2 === 0 ? 'Politics' : null,
    timestamp: new Date(Date.UTC(2024, 0, 1, 0, n % 60)).toISOString(),
    playTime: n % 10 === 3 ? 'PT4M13S' : null,
    thumbnail_url: null,
  };
}

export function pageJson(page: number): string {
  const first = (page - 1) * PAGE_SIZE + 1;
  const news = Array.from({ length: PAGE_SIZE }, (_, i) => story(first + i));
  return JSON.stringify({ news, totalpage: TOTAL_PAGES });
}

/** Answers every fetch of a listing address with its page, as the site host would. */
export function installFakeFeed(): void {
  window.fetch = async (input: RequestInfo | URL) => {
    const url = input instanceof Request ? input.url : input.toString();
    return new Response(pageJson(pageOf(url)), {
      status: 200,
      headers: { 'content-type': 'application/json' },
    });
  };
}
