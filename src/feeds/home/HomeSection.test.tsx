// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FirebaseService } from '../../data/config/firebase-service';
import { settle } from '../../test-support/test-network';
import type { NewsContent, SectionsModel } from '../../data/models';
import { HOME_URL, homePayload, renderHome, stories, story } from './test-harness';
import { LOAD_FAILED_TEXT, RETRY_TEXT } from '../../news/tiles';
import { HomeSection } from './HomeSection';

// One test fakes the timers and others replace the election switch's getter; left in place, either
// would change the tests that follow.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/**
 * Replaces the getter on the prototype, so it answers for any instance that does not define its
 * own. The tests call it before rendering, so the first draw already sees the chosen value.
 */
const electionSwitch = (on: boolean) =>
  vi.spyOn(FirebaseService.prototype, 'isElectionCardEnable', 'get').mockReturnValue(on);

const block = (name: string) => screen.getByRole('region', { name });
/**
 * Matches names that end in the prefix and a number, with or without words before them: both
 * "World story 3" and "Top World story 3" count for the prefix "World story". The prefix goes into
 * the pattern unescaped, so it must be plain text. No match gives an empty list, which the
 * collapse tests rely on.
 */
const storyButtons = (region: HTMLElement, prefix: string) =>
  within(region).queryAllByRole('button', { name: new RegExp(`(^| )${prefix} \\d+$`) });
/**
 * textContent keeps spaces at the ends, which is why the order test expects 'TECH ' with its
 * trailing space.
 */
const headerTitles = () =>
  screen.getAllByRole('heading', { level: 2 }).map((heading) => heading.textContent);
/**
 * Route arguments are recorded without a type, so the cast is made here once for all callers.
 */
const titlesOf = (list: unknown) => (list as readonly NewsContent[]).map((news) => news.title);

/** Whether `a` comes before `b` in the document. */
const before = (a: Element, b: Element) =>
  Boolean(a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING);

// Each test draws the whole feed; on a loaded machine that takes longer than the default 5 s.
describe('HomeSection', { timeout: 20_000 }, () => {
  // The harness gets no payload here, so the first load has nothing to show.
  it('says a failed first load failed, with a retry that shows the loader and then the feed', async () => {
    const { network } = await renderHome(<HomeSection />);
    await act(settle);
    // Nothing stored and no answer: a failure line, not a loader spinning for good.
    expect(screen.getByText(LOAD_FAILED_TEXT)).toBeInTheDocument();
    // No heading at all means that no part of the feed was drawn beneath the failure line.
    expect(screen.queryByRole('heading')).toBeNull();

    // The answer is held back until send is called, which keeps the loading state on screen long
    // enough to check it.
    const answer = network.later(HOME_URL);
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: RETRY_TEXT }));
      await settle();
    });
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    // Sending inside act applies the state changes the answer causes before the next lines look
    // for the feed.
    await act(() => answer.send(homePayload()));
    expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull();
    expect(screen.getByRole('heading', { name: 'WORLD' })).toBeInTheDocument();
  });

  it('lays the rows out in their fixed order and never shows Edge or LiveTV', async () => {
    // The card is part of the order checked below, so its switch has to be on.
    electionSwitch(true);
    await renderHome(<HomeSection />, { payload: homePayload() });

    // The lower feed's code, then the TAVLO TV pager's, load on demand: later on a busy machine.
    await waitFor(
      () =>
        expect(headerTitles()).toEqual([
          'WORLD',
          'TRENDING',
          'OPINIONS & BLOGS',
          'TAVLO TV',
          'SOUTH ASIA',
          'INDIA NEWS',
          'SPORTS',
          'ENTERTAINMENT',
          'LIFESTYLE',
          'SCIENCE',
          'TECH ',
          'BUSINESS',
          'TAVLO ORIGINALS',
          'PHOTOS',
        ]),
      { timeout: 5_000 },
    );
    // These rows mostly have no level 2 heading, so the list of titles above does not place them;
    // the World heading ties them to it.
    const rows = [
      screen.getByRole('button', { name: /BREAKING/ }),
      screen.getByRole('button', { name: 'Show 2' }),
      screen.getByRole('button', { name: 'Election 2024: Counting day' }),
      screen.getByRole('button', { name: 'Featured 1' }),
      screen.getByRole('button', { name: 'Featured 3' }),
      screen.getByRole('heading', { name: 'WORLD' }),
    ];
    // slice(1) shifts the indexes by one, so rows[i] is the row just before `row`: six rows give
    // five neighbouring pairs, and together they prove the whole order.
    rows.slice(1).forEach((row, i) => expect(before(rows[i]!, row)).toBe(true));
    expect(screen.queryByText('Edge story 1')).toBeNull();
    expect(screen.queryByText('Live channel')).toBeNull();
  });

  it('shows only the first breaking headline and opens its page', async () => {
    const user = userEvent.setup();
    const { pushes } = await renderHome(<HomeSection />, { payload: homePayload() });
    const strip = screen.getByRole('button', { name: /BREAKING/ });
    expect(strip).toHaveTextContent('Storm makes landfall');
    expect(screen.queryByText('Second headline')).toBeNull();
    await user.click(strip);
    // Comparing the whole list of pushes also proves that one tap opens one page.
    expect(pushes).toEqual([{ route: 'webPage', args: { url: 'https://site.test/storm.html' } }]);
  });

  it('shows no strip without breaking news and no carousel without shows', async () => {
    await renderHome(<HomeSection />, { payload: homePayload({ breaking_news: [], shows: [] }) });
    expect(screen.queryByRole('button', { name: /BREAKING/ })).toBeNull();
    expect(screen.queryByRole('button', { name: /^Show \d$/ })).toBeNull();
    // Shows that the feed itself was drawn; on an empty page the two checks above would pass for
    // the wrong reason.
    expect(screen.getByRole('heading', { name: 'WORLD' })).toBeInTheDocument();
  });

  it.each([
    { on: false, cards: 0 },
    { on: true, cards: 1 },
  ])('shows $cards election cards with the remote switch on: $on', async ({ on, cards }) => {
    electionSwitch(on);
    const { pushes } = await renderHome(<HomeSection />, { payload: homePayload() });
    const found = screen.queryAllByRole('button', { name: 'Election 2024: Counting day' });
    expect(found).toHaveLength(cards);
    // With the switch off there is no card to tap, and the count above has already settled that
    // case.
    if (found[0]) {
      fireEvent.click(found[0]);
      expect(pushes).toEqual([
        { route: 'webPage', args: { url: 'https://site.test/results.html' } },
      ]);
    }
  });

  // "World" has six stories, so one is left over after the five shown and the button appears.
  // "India News" shows five without a button: reaching the limit is not exceeding it.
  it('shows at most five stories; "View More" only under more than five', async () => {
    await renderHome(<HomeSection />, { payload: homePayload() });
    const world = block('World');
    expect(storyButtons(world, 'World story')).toHaveLength(5);
    expect(within(world).getByRole('button', { name: /View More/i })).toBeInTheDocument();

    const india = block('India News');
    expect(storyButtons(india, 'India story')).toHaveLength(5);
    expect(within(india).queryByRole('button', { name: /View More/i })).toBeNull();
  });

  it('collapses a block to its header and expands it again', async () => {
    const user = userEvent.setup();
    const { cubit } = await renderHome(<HomeSection />, { payload: homePayload() });
    // A text name must match in full, so 'World' finds the header's arrow and not the "World
    // story" buttons. The same element is clicked twice, so this test also needs the header to
    // stay mounted while the block collapses.
    const arrow = within(block('World')).getByRole('button', { name: 'World' });
    await user.click(arrow);
    // The flag is checked in the cubit as well as on screen, because the feed takes the collapsed
    // state from there.
    expect(cubit.state.collapsed.isWorldNewsCollapsed).toBe(true);
    expect(storyButtons(block('World'), 'World story')).toHaveLength(0);
    expect(within(block('World')).queryByRole('button', { name: /View More/i })).toBeNull();
    await user.click(arrow);
    expect(storyButtons(block('World'), 'World story')).toHaveLength(5);
  });

  it('switches "Sports" between the dark ground with white texts and the yellow tint', async () => {
    const user = userEvent.setup();
    await renderHome(<HomeSection />, { payload: homePayload() });
    // A function rather than a stored element, so each check looks at the block as it is drawn at
    // that moment.
    const sports = () => block('Sports');
    const expectDark = () => {
      expect(sports().style.backgroundImage).toContain('img_dark_bg.webp');
      expect(within(sports()).getByText('SPORTS')).toHaveStyle({ color: 'rgb(255, 255, 255)' });
      expect(within(sports()).getByText('Sports story 1')).toHaveStyle({
        color: 'rgb(255, 255, 255)',
      });
    };
    expectDark();

    // Collapsing is what changes the ground: the expanded block is dark, the collapsed one is
    // yellow, and the second tap below brings the dark one back.
    await user.click(within(sports()).getByRole('button', { name: 'Sports' }));
    // The picture must be gone, not just covered, and the title must give up its white, which
    // belongs to the dark ground.
    expect(sports().style.backgroundImage).toBe('');
    expect(sports().style.backgroundColor).toBe('rgba(249, 219, 83, 0.12)');
    expect(within(sports()).getByText('SPORTS')).not.toHaveStyle({ color: 'rgb(255, 255, 255)' });

    await user.click(within(sports()).getByRole('button', { name: 'Sports' }));
    expectDark();
  });

  it('gives "Opinions & Blogs" ranks and the more button, but no arrow and no "View More"', async () => {
    const user = userEvent.setup();
    const { pushes } = await renderHome(<HomeSection />, { payload: homePayload() });
    const opinions = block('Opinions & Blogs');
    expect(storyButtons(opinions, 'Opinion')).toHaveLength(5);
    // Ranks are padded to two digits, so the fifth story is marked "05".
    expect(within(opinions).getByText('05')).toBeInTheDocument();
    // Both values are tried because the filter matches only buttons that carry aria-expanded; an
    // arrow in either state would be found by one of the two lines.
    expect(within(opinions).queryByRole('button', { expanded: true })).toBeNull();
    expect(within(opinions).queryByRole('button', { expanded: false })).toBeNull();
    expect(within(opinions).queryByRole('button', { name: /View More/i })).toBeNull();

    // getByRole fails on more than one match, so this loose pattern works only because the block
    // has no "View More" button.
    await user.click(within(opinions).getByRole('button', { name: /more/i }));
    expect(pushes[0]?.route).toBe('newsListing');
    // The listing receives all seven opinions, two more than the block shows.
    expect(titlesOf((pushes[0]?.args as { newsList: unknown }).newsList)).toHaveLength(7);
  });

  describe('"View More"', () => {
    // Ids count from 1 and addresses from 0: sectionsWith('India News', 'Tech') gives ids 1 and 2
    // with addresses ending in s0 and s1.
    const sectionsWith = (...titles: string[]) =>
      titles.map((title, i) => ({
        id: i + 1,
        title,
        news_type: 'news',
        section_url: `https://site.test/s${String(i)}`,
      }));

    // 'Tech ' has a trailing space and the section list offers 'Tech' without one. The two do not
    // match, so this block also falls back to its own stories.
    it.each([
      { name: 'South Asia', prefix: 'South Asia story' },
      { name: 'World', prefix: 'World story' },
      { name: 'Tech ', prefix: 'Tech story' },
    ])(
      'of $name opens a listing of its own stories when no section matches',
      async ({ name, prefix }) => {
        const user = userEvent.setup();
        const { pushes } = await renderHome(<HomeSection />, {
          payload: homePayload(),
          sections: sectionsWith('India News', 'Tech'),
        });
        // The region is found by its trimmed name, while the listing's title below must keep the
        // trailing space.
        await user.click(within(block(name.trim())).getByRole('button', { name: /View More/i }));
        expect(pushes).toHaveLength(1);
        expect(pushes[0]?.route).toBe('newsListing');
        const args = pushes[0]?.args as { title: string; newsList: unknown };
        expect(args.title).toBe(name);
        // The listing gets all six stories in order, not only the five on show.
        expect(titlesOf(args.newsList)).toEqual(titlesOf(stories(prefix, 6)));
      },
    );

    // Titles match whatever their letter case, but spaces count: of 'Tech' and 'TECH ' in the
    // list, the block 'Tech ' must pass over the first and open the second.
    it.each([
      { name: 'South Asia', section: 'SOUTH ASIA' },
      { name: 'World', section: 'world' },
      { name: 'Tech ', section: 'TECH ' },
    ])('of $name opens the section titled $section', async ({ name, section }) => {
      const user = userEvent.setup();
      const { pushes } = await renderHome(<HomeSection />, {
        payload: homePayload(),
        sections: sectionsWith('Tech', section),
      });
      await user.click(within(block(name.trim())).getByRole('button', { name: /View More/i }));
      expect(pushes).toHaveLength(1);
      expect(pushes[0]?.route).toBe('sectionPage');
      // The pushed section keeps the spelling of the section list, not that of the block.
      expect((pushes[0]?.args as { section: SectionsModel }).section.title).toBe(section);
    });

    // No sections are given to the harness, so the lookup has nothing to match and the tap must
    // still lead somewhere.
    it('falls back to the listing before the section list has loaded', async () => {
      const user = userEvent.setup();
      const { pushes } = await renderHome(<HomeSection />, { payload: homePayload() });
      await user.click(within(block('Sports')).getByRole('button', { name: /View More/i }));
      expect(pushes.map((push) => push.route)).toEqual(['newsListing']);
    });
  });

  describe('pull to refresh', () => {
    it('ends after one second with the network off and keeps the feed', async () => {
      const { network } = await renderHome(<HomeSection />, { payload: homePayload() });
      network.down(HOME_URL);
      // Counted after the first load, so the check below sees only the request made by the
      // refresh.
      const requestsBefore = network.requests.length;
      // Faked only after the first load has been drawn with real timers, and limited to the two
      // timeout functions so that everything else keeps running normally.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });

      fireEvent.click(screen.getByRole('button', { name: 'Refresh' }));
      // Checked straight after the click with no waiting: the request has to leave within the tap
      // itself.
      expect(network.requests.length).toBe(requestsBefore + 1);
      // 999 ms leave the indicator up and 1 more ms ends it, which pins the limit at exactly 1000
      // ms.
      await act(async () => vi.advanceTimersByTimeAsync(999));
      expect(screen.getByRole('progressbar', { name: 'Refreshing' })).toBeInTheDocument();
      await act(async () => vi.advanceTimersByTimeAsync(1));
      expect(screen.queryByRole('progressbar', { name: 'Refreshing' })).toBeNull();
      // The failed refresh must leave the earlier stories in place rather than switch to the
      // failure line.
      expect(storyButtons(block('World'), 'World story')).toHaveLength(5);
    });

    it('shows the fresh payload when the loader emits it, keeping collapsed blocks collapsed', async () => {
      const { network, cubit } = await renderHome(<HomeSection />, { payload: homePayload() });
      // Collapsed before the refresh, so the new payload arrives while the flag is already set.
      act(() => cubit.setCollapsed('isSouthAsiaCollapsed', true));
      // Gives the address a new answer for the refresh to fetch; the title "Fresh world story" can
      // only come from this payload.
      network.json(HOME_URL, homePayload({ World: [story('Fresh world story')] }));
      fireEvent.click(screen.getByRole('button', { name: 'Refresh' }));
      await act(settle);
      expect(
        within(block('World')).getByRole('button', { name: 'Fresh world story' }),
      ).toBeInTheDocument();
      // The flag lives in the cubit and not in the payload, so new data must not open the block
      // again.
      expect(storyButtons(block('South Asia'), 'South Asia story')).toHaveLength(0);
    });
  });

  describe('TAVLO TV', () => {
    it('has a dot per video that jumps to its page', async () => {
      await renderHome(<HomeSection />, { payload: homePayload() });
      const panel = block('TAVLO TV');
      expect(within(panel).getAllByRole('button', { name: /^Video \d$/ })).toHaveLength(3);
      // Labels count from 1 while the array counts from 0: dots[2] is "Show video 3 of 3".
      const dots = within(panel).getAllByRole('button', { name: /^Show video \d of 3$/ });
      expect(dots).toHaveLength(3);
      expect(dots[0]).toHaveAttribute('aria-current', 'true');

      // settle runs inside act so that the page change set off by the click is finished before the
      // dots are read.
      await act(async () => {
        fireEvent.click(dots[2]!);
        await settle();
      });
      expect(dots[2]).toHaveAttribute('aria-current', 'true');
      // The attribute has to be absent, not set to "false", so exactly one of these two dots is
      // marked as current.
      expect(dots[0]).not.toHaveAttribute('aria-current');
    });
  });
});
