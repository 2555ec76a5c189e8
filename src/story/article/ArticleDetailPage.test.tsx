// @vitest-environment jsdom
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeNetwork, settle } from '../../test-support/test-network';
import { HomeNewsModel } from '../../data/models';
import { BOX, KEY } from '../../data/store/box-store';
import { ARTICLE_REFRESH_MS } from './ArticleContent';
import { VIDEO_COMING_SOON_TEXT } from './ComingSoonPage';
import {
  detailPayload,
  detailUrl,
  listItem,
  renderStory,
  resetStoryRoutes,
  SITE,
} from './test-harness';
import { TOAST_DELAY_MS } from './TextSizeMenu';
import { RETRY_TEXT } from '../../news/tiles';
import { STORY_FAILED_TEXT } from './ArticleLoaderView';

let network: FakeNetwork;

beforeEach(() => {
  network = new FakeNetwork();
});

// Some tests switch to fake timers or replace `navigator`; both are put back here so that the next
// test starts with the real ones.
afterEach(() => {
  resetStoryRoutes();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/** The page the top screen's pager shows (the others are inert). */
const shown = (): HTMLElement => {
  // Several screens can be in the document at once, so the last one that is not inert is taken,
  // then the one slide in it that is not inert.
  const top = [...document.querySelectorAll('[data-page-key]:not([inert])')].at(-1);
  const slide = top?.querySelector<HTMLElement>('[aria-roledescription="slide"]:not([inert])');
  if (!slide) throw new Error('No page is shown');
  return slide;
};
/**
 * Looks the page up again at each call, so after a navigation it searches the new top screen and
 * not the one the test began with.
 */
const inShown = () => within(shown());
/**
 * Reads the inline style alone; a size set by a stylesheet would come out as an empty string, and
 * a missing element as 'none'.
 */
const sizeOf = (element: Element | null | undefined): string =>
  element instanceof HTMLElement ? element.style.fontSize : 'none';

/** Headline, meta line and body sizes of one page, as drawn. */
function sizesIn(page: HTMLElement) {
  // The size is set on the element inside the heading, not on the `h1` itself.
  const headline = page.querySelector('h1')?.firstElementChild;
  const meta = within(page).getByText(/^Updated: /);
  const frame = page.querySelector('iframe');
  // The body is a document of its own, so its size is read from the `body` rule in the `srcdoc`
  // text. Without a frame or a match the result is 'nonepx', which fails the comparison instead of
  // throwing.
  const body = /body \{[^}]*font-size: (\d+)px/.exec(frame?.getAttribute('srcdoc') ?? '')?.[1];
  return { headline: sizeOf(headline), meta: sizeOf(meta), body: `${body ?? 'none'}px` };
}

/** The parts of a meta line: "•" for a dot, else the text. */
const partsOf = (line: Element | null): string[] =>
  [...(line?.children ?? [])].map((part) =>
    part.getAttribute('aria-hidden') === 'true' ? '•' : (part.textContent ?? ''),
  );

describe('the text size', () => {
  // The body takes the stored size, the headline is 5px larger and the meta line is half of it
  // plus 2: 12 gives 17, 8 and 12. With nothing stored the sizes are those of 16.
  it.each([
    [undefined, { headline: '21px', meta: '10px', body: '16px' }],
    [12, { headline: '17px', meta: '8px', body: '12px' }],
    [16, { headline: '21px', meta: '10px', body: '16px' }],
    [20, { headline: '25px', meta: '12px', body: '20px' }],
  ])('stored %s draws headline, meta lines and body at %j', async (stored, sizes) => {
    network.json(detailUrl(1), detailPayload(1));
    await renderStory([listItem(1)], 0, network, {
      prepare: async (store) => {
        // The undefined row writes nothing, so it covers the default and not a stored empty value.
        if (stored !== undefined) await store.write('font', BOX.font, stored);
      },
    });
    expect(sizesIn(shown())).toEqual(sizes);
  });

  it('changes every open story at once when Large is chosen, then says so after 300 ms', async () => {
    network.json(detailUrl(1), detailPayload(1)).json(detailUrl(2), detailPayload(2));
    const { store } = await renderStory([listItem(1), listItem(2)], 0, network);
    // Taken once and measured again after the change: the open pages must be resized in place,
    // since replaced elements would still show the old sizes here.
    const pages = [...document.querySelectorAll<HTMLElement>('[aria-roledescription="slide"]')];
    expect(pages.map(sizesIn)).toEqual([
      { headline: '21px', meta: '10px', body: '16px' },
      { headline: '21px', meta: '10px', body: '16px' },
    ]);

    // Switched on after the stories have loaded, so the loading runs on real time and the fake
    // clock serves the message delay.
    vi.useFakeTimers();
    fireEvent.click(inShown().getByRole('button', { name: 'Text size' }));
    const menu = screen.getByRole('menu', { name: 'Text size' });
    const entries = within(menu).getAllByRole('menuitemradio');
    // `textContent` is compared exactly, trailing spaces included. The role queries use the
    // accessible name, which is trimmed, so 'Large' finds its entry below.
    expect(entries.map((entry) => [entry.textContent, entry.getAttribute('aria-checked')])).toEqual(
      [
        ['Small          ', 'false'],
        ['Medium          ', 'true'],
        ['Large          ', 'false'],
      ],
    );
    // The entries have sizes of their own, apart from the body's: Medium is drawn at 18px here
    // while it gives a 16px body.
    expect(entries.map((entry) => entry.style.fontSize)).toEqual(['16px', '18px', '20px']);
    fireEvent.click(within(menu).getByRole('menuitemradio', { name: 'Large' }));

    // The clock has not moved yet: the store, the menu and both pages change with the click
    // itself, and just the message waits.
    expect(store.getFontSize).toBe(20);
    expect(screen.queryByRole('menu')).toBeNull();
    expect(pages.map(sizesIn)).toEqual([
      { headline: '25px', meta: '12px', body: '20px' },
      { headline: '25px', meta: '12px', body: '20px' },
    ]);
    // One millisecond short of the delay the status element is already there but empty; the next
    // millisecond fills it. `void` drops the timer call's return value, so `act` gets a callback
    // that returns nothing.
    act(() => void vi.advanceTimersByTime(TOAST_DELAY_MS - 1));
    expect(screen.getByRole('status')).toHaveTextContent('');
    act(() => void vi.advanceTimersByTime(1));
    expect(screen.getByRole('status')).toHaveTextContent(/^Font changed to Large$/);
  });

  it('is a menu for the keyboard: focus on the size in use, arrows move, Escape closes', async () => {
    network.json(detailUrl(1), detailPayload(1));
    const { store } = await renderStory([listItem(1)], 0, network);
    const user = userEvent.setup();
    const button = inShown().getByRole('button', { name: 'Text size' });
    await user.click(button);
    expect(button).toHaveAttribute('aria-expanded', 'true');
    // Nothing is stored in this test, so the size in use is the default, Medium.
    expect(screen.getByRole('menuitemradio', { name: 'Medium' })).toHaveFocus();
    await user.keyboard('{ArrowDown}');
    expect(screen.getByRole('menuitemradio', { name: 'Large' })).toHaveFocus();
    // Large is the last entry, so a further step down wraps round to the first.
    await user.keyboard('{ArrowDown}');
    expect(screen.getByRole('menuitemradio', { name: 'Small' })).toHaveFocus();
    await user.keyboard('{Escape}');
    expect(screen.queryByRole('menu')).toBeNull();
    expect(button).toHaveFocus();
    expect(button).toHaveAttribute('aria-expanded', 'false');
    // Moving through the entries with the arrows and leaving with Escape chooses nothing, so the
    // store still has no size.
    expect(store.read('font', BOX.font)).toBeUndefined();

    await user.click(button);
    // The second way out: a click elsewhere on the page closes the menu as well.
    await user.click(inShown().getByRole('heading', { level: 1 }));
    expect(screen.queryByRole('menu')).toBeNull();
  });
});

describe('the header block', () => {
  // An editor is credited before an author: the first row leaves the payload's author in place and
  // he is not shown. The editor comes after a dot of its own, the author does not. A missing city
  // leaves its dot with an empty text.
  it.each([
    ['an editor', { edited_by: 'Ravi Anand' }, ['•', 'Port Elsin', '•', 'Edited By: Ravi Anand']],
    ['no editor, an author', { edited_by: '' }, ['•', 'Port Elsin', 'Author: Mina Castellano']],
    ['neither', { edited_by: '', author: '' }, ['•', 'Port Elsin']],
    ['neither, absent', { edited_by: null, author: null, city: null }, ['•', '']],
  ])('credits %s', async (_case, story, parts) => {
    network.json(detailUrl(1), detailPayload(1, story));
    await renderStory([listItem(1)], 0, network);
    // Matches the paragraphs in the blocks that follow the heading: the first is the line with the
    // city and the credit, the second the one with the update time.
    const lines = shown().querySelectorAll('h1 ~ div p');
    expect(partsOf(lines[0] ?? null)).toEqual(parts);
  });

  it('tells when the story was updated, and nothing when it does not say', async () => {
    network
      .json(detailUrl(1), detailPayload(1, { changed: '2024-05-20T12:00:00Z' }))
      .json(detailUrl(2), detailPayload(2, { changed: null }));
    await renderStory([listItem(1), listItem(2)], 0, network);
    const [first, second] = [
      ...document.querySelectorAll<HTMLElement>('[aria-roledescription="slide"]'),
    ];
    // The pattern leaves the day and hour open, because noon UTC on the 20th is already the 21st
    // in the zones furthest east.
    const updated = within(first!).getByText(/^Updated: /).textContent ?? '';
    // The instant is told in the device's zone (date-format.test.ts pins it in +05:30).
    expect(updated).toMatch(/^Updated: May 2\d, 2024, \d\d:\d\d [AP]M \S/);
    expect(within(second!).queryByText(/Updated/)).toBeNull();
    // Without a date the line keeps its dot, followed by a single space in place of the text.
    expect(partsOf(second!.querySelectorAll('h1 ~ div p')[1] ?? null)).toEqual(['•', ' ']);
  });

  it('titles the bar with the section, or the logo when there is none', async () => {
    network.json(detailUrl(1), detailPayload(1)).json(detailUrl(2), detailPayload(2));
    // Both stories are built, as neighbours in the pager, so one render covers the two kinds of
    // bar.
    await renderStory(
      [listItem(1, { section: 'Sports' }), listItem(2, { section: '' })],
      0,
      network,
    );
    const [first, second] = [
      ...document.querySelectorAll<HTMLElement>('[aria-roledescription="slide"]'),
    ];
    expect(within(first!).getByRole('banner')).toHaveTextContent('Sports');
    expect(within(second!).getByRole('img', { name: 'Tavlo News' })).toBeInTheDocument();
  });
});

describe('the app bar', () => {
  it('saves the story as it is listed and shares its title and site address', async () => {
    network.json(detailUrl(1), detailPayload(1));
    // The parameter is unused but typed, which gives `share.mock.calls` its type for the check on
    // the text below.
    const share = vi.fn(async (_data: ShareData) => {});
    vi.stubGlobal('navigator', { ...navigator, share });
    const item = listItem(1);
    const { store } = await renderStory([item], 0, network);
    const user = userEvent.setup();

    await user.click(inShown().getByRole('button', { name: 'Save' }));
    expect(inShown().getByRole('button', { name: 'Remove from saved' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // What is kept is the item from the list, not the loaded detail. `toMatchObject` lets the
    // record hold further fields.
    expect(store.read('favourite', 1)).toMatchObject({ type: 'NEWS', id: 1, newsContent: item });

    await user.click(inShown().getByRole('button', { name: 'Share' }));
    expect(share).toHaveBeenCalledTimes(1);
    // The title is the list's 'Story 1', not the loaded 'Headline 1'. The pattern stops after the
    // address line, so the text that follows is left open.
    expect(share.mock.calls[0]?.[0].text).toMatch(
      /^Story 1\n\nhttps:\/\/site\.test\/world\/story-1\.html\n/,
    );
  });
});

describe('the blocks under the body', () => {
  it('shows TAGS with its tags, and with none', async () => {
    const tags = [
      { title: 'Harbour Cities', topicID: 1, sectionPageURL: `${SITE}/api/v2/tag?tagid=1` },
    ];
    network.json(detailUrl(1), detailPayload(1, {}, tags)).json(detailUrl(2), detailPayload(2));
    await renderStory([listItem(1), listItem(2)], 0, network);
    const [first, second] = [
      ...document.querySelectorAll<HTMLElement>('[aria-roledescription="slide"]'),
    ];
    const tagList = (page: HTMLElement) => within(page).getByRole('list', { name: 'Tags' });
    expect(within(first!).getByRole('heading', { name: 'TAGS' })).toBeInTheDocument();
    // The capitals are in the text itself: `textContent` would not show a change made by CSS.
    expect(
      within(tagList(first!))
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['HARBOUR CITIES']);
    // The heading and the list stay when a story has no tags; the list is just empty.
    expect(within(second!).getByRole('heading', { name: 'TAGS' })).toBeInTheDocument();
    expect(within(tagList(second!)).queryAllByRole('button')).toEqual([]);
  });

  // The list includes the story being read, so a list of one has nothing related to offer and the
  // whole block is left out. With two, both are shown, the open story among them.
  it.each([
    [1, null],
    [2, ['Story 1', 'Story 2']],
  ])('with %i stories in the list, lists the related stories %j', async (count, related) => {
    const list = Array.from({ length: count }, (_, i) => listItem(i + 1));
    // Each story gets an answer, because the pager loads the neighbour of the open one too.
    list.forEach((_, i) => network.json(detailUrl(i + 1), detailPayload(i + 1)));
    await renderStory(list, 0, network);
    if (related === null) {
      expect(inShown().queryByRole('heading', { name: 'RELATED STORIES' })).toBeNull();
      expect(inShown().queryByRole('list', { name: 'Related stories' })).toBeNull();
      return;
    }
    expect(inShown().getByRole('heading', { name: 'RELATED STORIES' })).toBeInTheDocument();
    const row = inShown().getByRole('list', { name: 'Related stories' });
    // Runs of white space are folded into one space, so the layout of a tile's text does not
    // matter.
    expect(
      within(row)
        .getAllByRole('button')
        .map((b) => b.textContent?.replace(/\s+/g, ' ').trim()),
    ).toEqual(related);
  });

  it('lists the trending stories of the stored home feed, each opening the story screen', async () => {
    network.json(detailUrl(1), detailPayload(1)).json(detailUrl(7), detailPayload(7));
    const trending = [
      listItem(7, { title: 'Trending seven' }),
      listItem(8, { title: 'Trending eight' }),
    ];
    const { navigator } = await renderStory([listItem(1)], 0, network, {
      // The trending block reads the stored home feed and not the story's payload, so the feed is
      // put into the store.
      prepare: async (store) => {
        await store.write('homeNews', BOX.homeNews, new HomeNewsModel({ trending }));
      },
    });
    expect(inShown().getByRole('heading', { name: 'TRENDING NEWS' })).toBeInTheDocument();
    // Waiting inside `act` lets the new screen load its story and draw it before the checks.
    await act(async () => {
      fireEvent.click(inShown().getByRole('button', { name: /Trending seven$/ }));
      await settle();
    });
    // The first story's screen stays under the new one, hence two entries; those on their way out
    // are not counted. From here `inShown` searches the new screen.
    expect(navigator.getSnapshot().filter((entry) => !entry.leaving)).toHaveLength(2);
    expect(inShown().getByRole('heading', { level: 1 })).toHaveTextContent('Headline 7');
  });

  it('marks a live blog "Live Now" and puts its updates into the body, latest first', async () => {
    // Given earliest first, so the order expected below cannot come from leaving the list as it
    // is.
    const live_updates = [
      { datetime: '10:00', title: 'First', body: '<p>one</p>' },
      { datetime: '11:00', title: 'Second', body: '<p>two</p>' },
    ];
    network.json(detailUrl(1), detailPayload(1, { is_liveblog: '1', live_updates }));
    await renderStory([listItem(1)], 0, network);
    expect(inShown().getByText('Live Now')).toBeInTheDocument();
    const html = shown().querySelector('iframe')?.getAttribute('srcdoc') ?? '';
    // `indexOf` gives -1 for a text that is not there, so these two comparisons also prove that
    // both updates are in the document.
    expect(html.indexOf('Second')).toBeGreaterThan(html.indexOf('Body of story 1'));
    expect(html.indexOf('First')).toBeGreaterThan(html.indexOf('Second'));
  });

  it('recolours the open body when the theme is switched', async () => {
    network.json(detailUrl(1), detailPayload(1));
    const { store } = await renderStory([listItem(1)], 0, network);
    // Finds the frame again at each call: `ArticleContent` has the theme in the body's key, so a
    // switch mounts a new body and an element kept from before would be out of date.
    const theme = () =>
      /twitter:widgets:theme" content=(\w+)/.exec(
        shown().querySelector('iframe')?.getAttribute('srcdoc') ?? '',
      )?.[1];
    expect(theme()).toBe('light');
    // `true` stands for the dark theme, as the next check shows.
    await act(() => store.write('tavlonews', KEY.themeMode, true));
    expect(theme()).toBe('dark');
  });
});

describe('loading', () => {
  it('says a story failed to load, with a retry, and shows it once the retry succeeds', async () => {
    network.json(detailUrl(1), { error: 'gone' }, 500);
    await renderStory([listItem(1), listItem(2)], 0, network);
    // Kept across the retry, so the story has to appear in the same slide that showed the failure.
    const first = document.querySelector<HTMLElement>('[aria-roledescription="slide"]')!;
    expect(within(first).getByText(STORY_FAILED_TEXT)).toBeInTheDocument();
    expect(within(first).queryByRole('heading', { level: 1 })).toBeNull();
    // Set before the click, so that the retry meets a good answer at the address that failed.
    network.json(detailUrl(1), detailPayload(1));
    await act(async () => {
      fireEvent.click(within(first).getByRole('button', { name: RETRY_TEXT }));
      await settle();
    });
    expect(within(first).getByRole('heading', { level: 1 })).toBeInTheDocument();
  });

  it('shows the head the list has while the story comes, then the story’s own', async () => {
    // The answer is held back until `send`, which leaves time to look at the page while it loads.
    const answer = network.later(detailUrl(1));
    await renderStory([listItem(1, { thumbnail_url: 'https://img.test/listed.jpg' })], 0, network);
    // The page's heading comes with the story.
    expect(shown()).toHaveTextContent('Story 1');
    expect(inShown().queryByRole('heading', { level: 1 })).toBeNull();
    expect(shown().querySelector('img[src="https://img.test/listed.jpg"]')).not.toBeNull();
    expect(inShown().getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    await act(async () => {
      await answer.send(detailPayload(1));
      await settle();
    });
    expect(inShown().getByRole('heading', { level: 1 })).toHaveTextContent('Headline 1');
    expect(inShown().getByText('Caption 1')).toBeInTheDocument();
    expect(inShown().queryByRole('progressbar', { name: 'Loading' })).toBeNull();
  });

  it('refetches when pulled, shows the new story, and ends the indicator after a second', async () => {
    network.json(detailUrl(1), detailPayload(1));
    await renderStory([listItem(1)], 0, network);
    // Replaces the first answer once the story is on screen, so the new headline can come just
    // from a second request.
    network.json(detailUrl(1), detailPayload(1, { title: 'Headline, updated' }));
    vi.useFakeTimers();
    fireEvent.click(inShown().getByRole('button', { name: 'Refresh' }));
    // The async form also lets promises settle, so the refetch can finish while the clock moves.
    // At 999 ms the new story is drawn and the indicator still spins: its end depends on the pause
    // that `onRefresh` returns, not on the request.
    await act(() => vi.advanceTimersByTimeAsync(ARTICLE_REFRESH_MS - 1));
    expect(inShown().getByRole('heading', { level: 1 })).toHaveTextContent('Headline, updated');
    expect(inShown().getByRole('progressbar', { name: 'Refreshing' })).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(inShown().queryByRole('progressbar', { name: 'Refreshing' })).toBeNull();
  });

  it('keeps the story on screen when a refresh fails', async () => {
    network.json(detailUrl(1), detailPayload(1));
    await renderStory([listItem(1)], 0, network);
    // The story has loaded by now; it is the next request for it that fails.
    network.down(detailUrl(1));
    await act(async () => {
      fireEvent.click(inShown().getByRole('button', { name: 'Refresh' }));
      await settle();
    });
    expect(inShown().getByRole('heading', { level: 1 })).toHaveTextContent('Headline 1');
  });
});

describe('the pager', () => {
  it('starts at the given story and builds only it and its neighbours', async () => {
    const list = [1, 2, 3, 4].map((id) => listItem(id));
    // The fourth story has an answer as well, so its absence from the requests below means that it
    // was not asked for.
    list.forEach((item) => network.json(item.url!, detailPayload(item.id!)));
    await renderStory(list, 1, network);
    expect(inShown().getByRole('heading', { level: 1 })).toHaveTextContent('Headline 2');
    const built = [...document.querySelectorAll('[aria-roledescription="slide"]')].map(
      (slide) => slide.querySelector('h1')?.textContent ?? null,
    );
    // Starting at index 1 builds the pages 0 to 2. The fourth slide exists but has no heading yet,
    // hence the null.
    expect(built).toEqual(['Headline 1', 'Headline 2', 'Headline 3', null]);
    expect(network.requests).not.toContain(detailUrl(4));
  });

  it('shows a gallery as the photo viewer over that one item, and a video as an honest page', async () => {
    const gallery = listItem(5, { news_type: 'photogallery', title: 'A gallery' });
    const video = listItem(6, { news_type: 'video', title: 'A video' });
    network.json(detailUrl(1), detailPayload(1));
    // The video at index 1 is the page shown; the gallery is built as its neighbour, and that is
    // enough to push the photo viewer.
    const { pushes } = await renderStory([gallery, video, listItem(1)], 1, network);
    // A set, so the number of pushes is left open and just their route is fixed.
    expect(new Set(pushes.map(({ route }) => route))).toEqual(new Set(['photoDetail']));
    // The viewer gets a list of the gallery alone, so its index is 0 whatever place the gallery
    // has in the pager.
    expect(pushes.at(-1)?.args).toEqual({ newsList: [gallery], index: 0 });
    expect(inShown().getByRole('heading', { name: 'A video' })).toBeInTheDocument();
    expect(inShown().getByText(VIDEO_COMING_SOON_TEXT)).toBeInTheDocument();
    expect(inShown().getByRole('button', { name: 'Back' })).toBeInTheDocument();
    // The video page is drawn from the list item, without a request for a story.
    expect(network.requests).not.toContain(detailUrl(6));
  });

  it('opens nothing but an honest page for a gallery while the photo viewer is missing', async () => {
    // With the viewer's route left out there is nothing to push, and the gallery's page shows a
    // text instead.
    await renderStory([listItem(5, { news_type: 'photogallery' })], 0, network, {
      missing: ['photoDetail'],
    });
    expect(inShown().getByText('Photo galleries are coming soon.')).toBeInTheDocument();
  });
});
