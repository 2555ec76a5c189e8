// @vitest-environment jsdom
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { NewsContent, type NewsContentFields } from '../../data/models';
import { currentToast } from '../../platform/toast';
import { NewsTile } from './NewsTile';
import { renderTile, resetTileRoutes } from './test-support';

afterEach(resetTileRoutes);

/**
 * Overrides are spread last, so a test can replace the default title or picture as well as add
 * fields. A field that is not passed is left out of the constructor argument altogether.
 */
const story = (fields: Partial<NewsContentFields> = {}) =>
  new NewsContent({
    title: 'Storm nears coast',
    thumbnail_url: 'https://img.example/1.jpg',
    ...fields,
  });

/**
 * Counts back from the real clock, since the tile works out the age when it renders. Five minutes
 * are 300,000 ms, and the resulting text is in UTC.
 */
const minutesAgo = (minutes: number) => new Date(Date.now() - minutes * 60_000).toISOString();

describe('NewsTile list row', () => {
  // The rows stand on both sides of the padding edge: index 8 becomes 9 and is padded to "09",
  // while index 9 becomes 10 and already has two digits.
  it.each([
    [0, '01'],
    [8, '09'],
    [9, '10'],
    [10, '11'],
  ])('numbers an opinion at index %i as "%s" in place of the picture', (index, rank) => {
    // Eleven stories make index 10 valid; with a shorter list NewsTile would return null and there
    // would be no rank to find.
    const list = Array.from({ length: 11 }, (_, i) => story({ title: `Opinion ${i}` }));
    const { container } = renderTile(<NewsTile newsList={list} index={index} isOpinionsBLogs />);
    // getByText compares the whole text of an element, so a title such as "Opinion 10" cannot be
    // mistaken for a rank.
    expect(screen.getByText(rank)).toBeInTheDocument();
    expect(container.querySelector('img')).toBeNull();
    // The class is matched by a part of its name, so the test holds when the CSS module adds a
    // prefix or a hash around it.
    expect(container.querySelector('hr, [class*="divider"]')).not.toBeNull();
  });

  it('shows the picture, the tag, a dot and the relative time', () => {
    // The button's name comes from its content, as nameOf gives no label to a titled story. The {'
    // '} pieces in NewsRow keep tag, time and title apart in that name; without them the words
    // would run together. The dot is aria-hidden and adds nothing.
    const { container } = renderTile(
      <NewsTile newsList={[story({ tag: 'climate', timestamp: minutesAgo(5) })]} index={0} />,
    );
    // Named by what it shows, in the order shown.
    const tile = screen.getByRole('button', { name: 'CLIMATE 5 minutes ago Storm nears coast' });
    expect(within(tile).getByText('CLIMATE')).toBeInTheDocument();
    expect(within(tile).getByText('5 minutes ago')).toBeInTheDocument();
    expect(tile.querySelector('[class*="dot"]')).not.toBeNull();
    expect(container.querySelector('img[src="https://img.example/1.jpg"]')).not.toBeNull();
  });

  it('keeps old times in the list ("3 days ago")', () => {
    // 3 * 24 * 60 is 4320 minutes, exactly three days. StoryTime passes removeOldTime: false, and
    // this case pins the result of that option in a list row.
    renderTile(<NewsTile newsList={[story({ timestamp: minutesAgo(3 * 24 * 60) })]} index={0} />);
    expect(screen.getByText('3 days ago')).toBeInTheDocument();
  });

  // StoryTime shows either the source or the age. The third column says which one is expected:
  // true means the "via" span with its own class, false the plain timestamp.
  it.each([
    ['The New York Times', 'via The New York Times', true],
    ['Reuters', '5 minutes ago', false],
    [null, '5 minutes ago', false],
  ])('with source %s shows "%s"', (source, shown, script) => {
    renderTile(<NewsTile newsList={[story({ source, timestamp: minutesAgo(5) })]} index={0} />);
    const time = screen.getByText(shown);
    expect(time.className.includes('via')).toBe(script);
    // Checks that the other branch left no text: no age beside a source, and nothing starting with
    // "via " beside an age.
    expect(screen.queryByText(script ? '5 minutes ago' : /^via /)).toBeNull();
  });

  it('shows an empty time for an unreadable timestamp', () => {
    // "soon" does not parse as a date. The time is then empty text, and the blanks around it
    // collapse into one in the button's name, so tag and title stay one space apart.
    renderTile(<NewsTile newsList={[story({ timestamp: 'soon', tag: 'world' })]} index={0} />);
    expect(screen.getByRole('button')).toHaveAccessibleName('WORLD Storm nears coast');
  });

  it('marks a live blog before its title, also in its name', () => {
    renderTile(<NewsTile newsList={[story({ is_liveblog: '1' })]} index={0} />);
    // The marker's own blanks are dropped from the name here; Chromium keeps them.
    expect(screen.getByRole('button', { name: /^LIVE ?Storm nears coast$/ })).toHaveTextContent(
      'LIVE Storm nears coast',
    );
  });

  it('draws the title white on a dark background', () => {
    renderTile(<NewsTile newsList={[story()]} index={0} isDarkBackground />);
    // The inline style is read back in the rgb() form, whatever notation the colour was set in.
    expect(screen.getByText('Storm nears coast').style.color).toBe('rgb(255, 255, 255)');
  });
});

describe('NewsTile top story', () => {
  it('shows the tag badge only when the story has a tag', () => {
    // The second render replaces the tagged story within the same test, so the badge has to
    // disappear and not merely be missing from a fresh page.
    const { rerenderTile } = renderTile(
      <NewsTile newsList={[story({ tag: 'world' })]} index={0} isTopStory />,
    );
    // The text sits in the element made by styledText; the badge class is on the span around it.
    expect(screen.getByText('WORLD').parentElement?.className).toMatch(/badge/);
    rerenderTile(<NewsTile newsList={[story()]} index={0} isTopStory />);
    expect(document.querySelector('[class*="badge"]')).toBeNull();
  });

  it.each([
    ['1', true],
    ['0', false],
    [null, false],
  ])('with is_liveblog %s shows the LIVE badge: %s', (is_liveblog, live) => {
    // The field holds text and is compared with '1'. The '0' row matters because a non-empty
    // string is truthy: a plain truth test would show the badge for it.
    renderTile(<NewsTile newsList={[story({ is_liveblog })]} index={0} isTopStory />);
    expect(screen.queryByText('LIVE') !== null).toBe(live);
  });
});

describe('NewsTile card', () => {
  // Leading "00:" fields are dropped only while more than one colon is left. 00:04:13 becomes
  // 04:13; 00:00:45 stops at 00:45, because a single colon remains; 01:00:05 does not start with
  // "00:" and stays whole.
  it.each([
    ['a video of 00:04:13', ' 04:13', { news_type: 'VIDEO', playTime: '00:04:13' }],
    ['a video of PT4M13S', ' 04:13', { news_type: 'VIDEO', playTime: 'PT4M13S' }],
    ['an hour-long video', ' 01:00:05', { news_type: 'VIDEO', playTime: '01:00:05' }],
    ['a video of 00:00:45', ' 00:45', { news_type: 'VIDEO', playTime: '00:00:45' }],
    ['a gallery', ' 12 Photos', { news_type: 'PHOTOGALLERY', numberOfImages: 12 }],
    ['a gallery without a count', '', { news_type: 'PHOTOGALLERY' }],
  ])('counts %s as "%s"', (_, counter, fields) => {
    const { container } = renderTile(<NewsTile newsList={[story(fields)]} index={0} isCardStyle />);
    const strip = container.querySelector('[class*="strip"]');
    // textContent is compared exactly, so the leading blank counts. A missing strip would give
    // undefined, not '', so the gallery without a count still has to draw its strip.
    expect(strip?.textContent).toBe(counter);
  });

  it('wins over the top story layout', () => {
    // With both flags set NewsTile takes the card branch first. The tag tells the layouts apart:
    // TopStory would show WORLD in its badge.
    renderTile(<NewsTile newsList={[story({ tag: 'world' })]} index={0} isCardStyle isTopStory />);
    expect(screen.queryByText('WORLD')).toBeNull();
  });
});

describe('NewsTile tap', () => {
  it.each([
    ['PHOTOGALLERY', 'photoDetail'],
    ['VIDEOS', 'videoDetail'],
    ['story', 'articleDetail'],
  ])('opens a %s item on %s with the list and its index', async (news_type, route) => {
    // The story under test is second and has its own title, so a tile that ignored the index would
    // show or open the wrong one.
    const list = [story({ title: 'First' }), story({ title: 'Second', news_type })];
    const { opened } = renderTile(<NewsTile newsList={list} index={1} />);
    await userEvent.click(screen.getByRole('button', { name: 'Second' }));
    // Comparing the whole array also proves that one tap opens one screen. The full list goes
    // along with the index, because the detail screen pages on through it.
    expect(opened).toEqual([{ route, args: { newsList: list, index: 1 } }]);
  });

  it('opens from the keyboard', async () => {
    const user = userEvent.setup();
    const { opened } = renderTile(<NewsTile newsList={[story()]} index={0} isTopStory />);
    await user.tab();
    expect(screen.getByRole('button', { name: 'Storm nears coast' })).toHaveFocus();
    // A native button turns Enter into a click, so the keyboard runs the same onPress as a tap.
    await user.keyboard('{Enter}');
    expect(opened.map((o) => o.route)).toEqual(['articleDetail']);
  });

  it('says so when the story screen is not in the build yet, and stays', async () => {
    const { opened, navigator } = renderTile(<NewsTile newsList={[story()]} index={0} />, {
      missingRoutes: ['articleDetail'],
    });
    await userEvent.click(screen.getByRole('button'));
    // Three signs of a tap that led nowhere: no route was recorded, the navigator has nothing to
    // go back from, and the user was told why.
    expect(opened).toEqual([]);
    expect(navigator.canPop).toBe(false);
    expect(currentToast()?.message).toBe('This story cannot be opened yet.');
  });

  it('draws nothing for an index outside the list', () => {
    const { container } = renderTile(<NewsTile newsList={[story()]} index={3} />);
    // Index 3 of a one-item list reads undefined, and NewsTile returns null before it builds a
    // button.
    expect(container.querySelector('button')).toBeNull();
  });
});
