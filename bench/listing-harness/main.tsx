// Entry of the listing benchmark's page: a story list on a real NewsBloc over the fake feed,
// with the steps the benchmark drives (mount, page on, scroll back, unmount).
import { createRoot, type Root } from 'react-dom/client';
import { AppFrame, AppStyleModel, StoreContext, ThemeScope, appJson } from '../../src/theme';
import { ApiClient } from '../../src/data/api/api-client';
import { ApiSuccess, NewsBloc } from '../../src/data/loaders';
import { ConfigModel, type NewsModel } from '../../src/data/models';
import { BoxStore } from '../../src/data/store/box-store';
import { MemoryBackend } from '../../src/data/store/files/memory-backend';
import { NewsSection } from '../../src/feeds/listing';
import { Provide } from '../../src/state';
import { installFakeFeed, LISTING_URL } from './fake-feed';

export interface ListingBench {
  /** A fresh list; resolves once its first page is drawn. */
  mount(): Promise<void>;
  /** Scrolls to the end, where the list asks for its next page; the time until it is drawn. */
  appendPage(): Promise<number>;
  /** Scrolls back to the first story and lets the list draw. */
  scrollToTop(): Promise<void>;
  items(): number;
  unmount(): void;
}

declare global {
  interface Window {
    listingBench: ListingBench;
  }
}

const frame = (): Promise<void> => new Promise((resolve) => requestAnimationFrame(() => resolve()));
const frames = async (n: number): Promise<void> => {
  for (let i = 0; i < n; i++) await frame();
};

interface Mounted {
  readonly root: Root;
  readonly bloc: NewsBloc;
  /** When the list last called `nextPage()`. */
  calledAt: number;
}

let mounted: Mounted | null = null;

function current(): Mounted {
  if (!mounted) throw new Error('No list is mounted.');
  return mounted;
}

const listing = (bloc: NewsBloc): NewsModel | null =>
  bloc.state instanceof ApiSuccess ? bloc.state.data : null;

function scroller(): HTMLElement {
  const list = document.querySelector('[role="list"]');
  const element = list?.parentElement?.parentElement;
  if (!element) throw new Error('The story list is not on screen.');
  return element;
}

/** Resolves on the first state of `bloc` whose listing holds more than `count` stories. */
function grownPast(bloc: NewsBloc, count: number): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if ((listing(bloc)?.items.length ?? 0) <= count) return;
      unsubscribe();
      resolve();
    };
    const unsubscribe = bloc.subscribe(check);
    check();
  });
}

async function mount(): Promise<void> {
  if (mounted) throw new Error('A list is mounted already.');
  const store = BoxStore.isolated();
  await store.init(new MemoryBackend());
  const bloc = new NewsBloc(LISTING_URL, true, { store, api: () => new ApiClient() });
  const state: Mounted = { root: createRoot(document.getElementById('root')!), bloc, calledAt: 0 };
  // The time starts when the list itself asks for the next page.
  const nextPage = bloc.nextPage.bind(bloc);
  bloc.nextPage = () => {
    state.calledAt = performance.now();
    return nextPage();
  };
  mounted = state;
  state.root.render(
    <StoreContext value={store}>
      <Provide type={AppStyleModel} value={appJson()}>
        <Provide type={ConfigModel} value={new ConfigModel()}>
          <ThemeScope dark={false}>
            <AppFrame>
              <Provide type={NewsBloc} value={bloc}>
                <NewsSection header={null} isGallery={false} />
              </Provide>
            </AppFrame>
          </ThemeScope>
        </Provide>
      </Provide>
    </StoreContext>,
  );
  await grownPast(bloc, 0);
  await frames(3);
}

async function appendPage(): Promise<number> {
  const { bloc } = current();
  const before = listing(bloc)?.items.length ?? 0;
  const grown = grownPast(bloc, before);
  const list = scroller();
  list.scrollTop = list.scrollHeight;
  await grown;
  // The frame after the new state: React has committed the rows by then.
  await frame();
  const elapsed = performance.now() - current().calledAt;
  const first = document.querySelector(`[aria-posinset="${String(before + 1)}"]`);
  if (!first?.textContent?.includes('Council')) {
    throw new Error(`The story after ${String(before)} was not drawn.`);
  }
  await frames(2);
  return elapsed;
}

async function scrollToTop(): Promise<void> {
  scroller().scrollTop = 0;
  await frames(3);
}

function unmount(): void {
  const state = current();
  state.root.unmount();
  void state.bloc.close();
  mounted = null;
}

installFakeFeed();
window.listingBench = {
  mount,
  appendPage,
  scrollToTop,
  items: () => listing(current().bloc)?.items.length ?? 0,
  unmount,
};
document.documentElement.dataset.harness = 'ready';
