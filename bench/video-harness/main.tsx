// Entry of the video benchmark's page: the video feed on a real NewsBloc over a listing of
// `rows` clips answered inside the page, whose media come from the demo host, with the steps
// the benchmark drives (mount, scroll through, unmount).
import { createRoot, type Root } from 'react-dom/client';
import { ApiClient } from '../../src/data/api/api-client';
import { ApiSuccess, NewsBloc } from '../../src/data/loaders';
import { ConfigModel } from '../../src/data/models';
import { BoxStore } from '../../src/data/store/box-store';
import { MemoryBackend } from '../../src/data/store/files/memory-backend';
import { Navigator, NavigatorHost } from '../../src/nav';
import { Provide } from '../../src/state';
import { AppFrame, AppStyleModel, StoreContext, ThemeScope, appJson } from '../../src/theme';
import { VideosSection } from '../../src/video/feed';

const LISTING_URL = 'https://bench.example/api/v2/section?sectionid=7';
/** The feed settles this long after the last scroll before it moves play. */
const SETTLE_MS = 1100;
/** Play is moved (a settle) every this many rows on the way down. */
const SETTLE_EVERY = 5;

/**
 * Calls go mount, scrollThrough, unmount: mount rejects while a feed is held, scrollThrough
 * rejects without one, and unmount without one does nothing.
 */
export interface VideoBench {
  mount(rows: number, clip: string): Promise<void>;
  /** Scrolls row by row to the end; the most `<video>` elements the document held meanwhile. */
  scrollThrough(): Promise<number>;
  unmount(): void;
}

declare global {
  interface Window {
    videoBench: VideoBench;
  }
}

const frame = (): Promise<void> => new Promise((resolve) => requestAnimationFrame(() => resolve()));
const sleep = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Ids are distinct, while the timestamp's minute wraps: row 59 gets 00:59 and row 60 gets 00:00
 * again. Each row carries the same clip URL.
 */
function listingJson(rows: number, clip: string): string {
  const videos = Array.from({ length: rows }, (_, i) => ({
    id: 1000 + i,
    title: `Watch: the harbour at dawn, part ${String(i + 1)}`,
    news_type: 'video',
    videourl: clip,
    playTime: 'PT0M6S',
    timestamp: new Date(Date.UTC(2024, 0, 1, 0, i % 60)).toISOString(),
    thumbnail_url: null,
  }));
  return JSON.stringify({ videos, totalpage: 1 });
}

let mounted: { root: Root; bloc: NewsBloc; rows: number } | null = null;

async function mount(rows: number, clip: string): Promise<void> {
  if (mounted) throw new Error('A feed is mounted already.');
  const body = listingJson(rows, clip);
  // A new Response is built for each call because a body can be read only once.
  window.fetch = async () =>
    new Response(body, { status: 200, headers: { 'content-type': 'application/json' } });
  // The memory backend is new on each mount, so a 50-row run finds nothing there from the 5-row
  // run before it.
  const store = BoxStore.isolated();
  await store.init(new MemoryBackend());
  const bloc = new NewsBloc(LISTING_URL, false, { store, api: () => new ApiClient() });
  const root = createRoot(document.getElementById('root')!);
  // Set before the wait below, so a second mount is refused and unmount can clear the feed while
  // it is still loading.
  mounted = { root, bloc, rows };
  root.render(
    <StoreContext value={store}>
      <Provide type={AppStyleModel} value={appJson()}>
        <Provide type={ConfigModel} value={new ConfigModel()}>
          <ThemeScope dark={false}>
            <AppFrame>
              <NavigatorHost
                navigator={new Navigator({ history: null })}
                root={
                  <Provide type={NewsBloc} value={bloc}>
                    <VideosSection />
                  </Provide>
                }
              />
            </AppFrame>
          </ThemeScope>
        </Provide>
      </Provide>
    </StoreContext>,
  );
  while (!(bloc.state instanceof ApiSuccess) || !document.querySelector('[data-playing-card]')) {
    await frame();
  }
}

/**
 * Found by position, two levels above the list element, so a change in the feed's nesting changes
 * which element gets scrolled.
 */
function scroller(): HTMLElement {
  const list = document.querySelector('[role="list"]');
  const element = list?.parentElement?.parentElement;
  if (!element) throw new Error('The feed is not on screen.');
  return element;
}

async function scrollThrough(): Promise<number> {
  if (!mounted) throw new Error('No feed is mounted.');
  const el = scroller();
  let most = 0;
  const count = () => (most = Math.max(most, document.querySelectorAll('video').length));
  // Row 0 is on screen after mount, so the steps begin at row 1.
  for (let row = 1; row < mounted.rows; row++) {
    const target = document.querySelector<HTMLElement>(`[data-index="${String(row)}"]`);
    // With the row's top at 480 and the scroller's at 80, the step is 400 and brings the row to
    // the top. A row that is not in the document, or not below the top edge, gives no positive
    // step, and half the visible height is scrolled instead.
    const step = target ? target.getBoundingClientRect().top - el.getBoundingClientRect().top : 0;
    el.scrollTop += step > 0 ? step : el.clientHeight / 2;
    // A frame callback runs before its frame is painted, so the second wait lets one whole frame
    // pass before the count.
    await frame();
    await frame();
    count();
    // For 50 rows this pauses at 5, 10 and so on to 45, then at 49; for 5 rows, only at 4.
    if (row % SETTLE_EVERY === 0 || row === mounted.rows - 1) {
      await sleep(SETTLE_MS);
      count();
    }
  }
  return most;
}

function unmount(): void {
  if (!mounted) return;
  mounted.root.unmount();
  // Closed after the tree is gone, so no mounted component still uses it.
  void mounted.bloc.close();
  mounted = null;
}

window.videoBench = { mount, scrollThrough, unmount };
// Set last, so once it reads ready, window.videoBench can be called.
document.documentElement.dataset.harness = 'ready';
