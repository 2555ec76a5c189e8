// @vitest-environment jsdom
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { NewsContent, TagsModel } from '../../data/models';
import { ArticleTile } from './ArticleTile';
import { BreakingNewsTitle } from './BreakingNewsTitle';
import { GalleryTile } from './GalleryTile';
import { NewsHeader } from './NewsHeader';
import { NewsTile } from './NewsTile';
import { RelatedTile } from './RelatedTile';
import { TagTile } from './TagTile';
import { renderTile, resetTileRoutes } from './test-support';
import { TrendingTile } from './TrendingTile';
import { VideoTile } from './VideoTile';

afterEach(resetTileRoutes);

/**
 * A day is 86,400,000 ms, so daysAgo(3) lies 259,200,000 ms before now. Counting back from the
 * real clock keeps the story equally old whenever the tests run.
 */
const daysAgo = (days: number) => new Date(Date.now() - days * 86_400_000).toISOString();

/**
 * The section and tag are in lower case on purpose: the tests below look for SPORT and CRICKET,
 * which must then come from the tiles.
 */
const VIDEO = new NewsContent({
  title: 'Cup final highlights',
  news_type: 'VIDEO',
  playTime: 'PT4M13S',
  section: 'sport',
  tag: 'cricket',
  timestamp: daysAgo(3),
});
const GALLERY = new NewsContent({
  title: 'Monsoon in pictures',
  news_type: 'PHOTOGALLERY',
  numberOfImages: 8,
});
/**
 * The order matters, since tests choose a story by index: 0 is the gallery, 1 the video.
 */
const LIST = [GALLERY, VIDEO];

describe('tiles that always open the article screen', () => {
  it.each([
    ['ArticleTile', ArticleTile],
    ['RelatedTile', RelatedTile],
    ['TrendingTile', TrendingTile],
  ])('%s opens articleDetail even for a video, with the list and index', async (_, Tile) => {
    const { opened } = renderTile(<Tile newsList={LIST} index={1} />);
    // Named by what they show, ending with the title (after a rank or tag where there is one).
    await userEvent.click(screen.getByRole('button', { name: /Cup final highlights$/ }));
    // Comparing the whole array also fails on a second push or on videoDetail, which GalleryTile
    // opens for this same story.
    expect(opened).toEqual([{ route: 'articleDetail', args: { newsList: LIST, index: 1 } }]);
  });

  it('ArticleTile shows the rank and the section in capitals', () => {
    renderTile(<ArticleTile newsList={LIST} index={1} />);
    // The rank counts from one and is padded to two digits, so index 1 reads 02.
    expect(screen.getByText('02')).toBeInTheDocument();
    expect(screen.getByText('SPORT')).toBeInTheDocument();
  });

  it('RelatedTile shows the tag in capitals', () => {
    renderTile(<RelatedTile newsList={LIST} index={1} />);
    expect(screen.getByText('CRICKET')).toBeInTheDocument();
  });
});

describe('GalleryTile', () => {
  // Each counter comes from its fixture: numberOfImages 8 gives 8 Photos, and PT4M13S gives 04:13
  // with the minutes padded. The leading space counts, because toBe compares the untrimmed text.
  it.each([
    [0, 'photoDetail', ' 8 Photos'],
    [1, 'videoDetail', ' 04:13'],
  ])('at %i runs onTap first, then opens %s; counter "%s"', async (index, route, counter) => {
    const order: string[] = [];
    const { opened, container } = renderTile(
      <GalleryTile
        newsList={LIST}
        index={index}
        onTap={() => order.push(`onTap, ${opened.length} open`)}
      />,
    );
    // Matches on part of the class name, so it still finds the element when CSS modules add to
    // that name.
    expect(container.querySelector('[class*="strip"]')?.textContent).toBe(counter);
    await userEvent.click(screen.getByRole('button'));
    expect(order).toEqual(['onTap, 0 open']);
    expect(opened).toEqual([{ route, args: { newsList: LIST, index } }]);
  });
});

describe('VideoTile', () => {
  it('runs onTap, marks the playing video, and drops old times by default', async () => {
    let taps = 0;
    renderTile(<VideoTile news={VIDEO} isPlaying onTap={() => taps++} />);
    const tile = screen.getByRole('button', { name: 'Cup final highlights' });
    expect(tile).toHaveAttribute('aria-current', 'true');
    // VIDEO is three days old, so an exact match on the title alone shows that no time was drawn
    // beside it.
    expect(tile.textContent?.trim()).toBe('Cup final highlights');
    await userEvent.click(tile);
    expect(taps).toBe(1);
  });
});

describe('TagTile', () => {
  it('shows the tag title in capitals and opens its tag page', async () => {
    const tag = new TagsModel({ title: 'Elections', sectionPageURL: 'https://site.example/tag/1' });
    const { opened } = renderTile(<TagTile tag={tag} />);
    // A name given as a string must match in full and in case, so the fixture's Elections would
    // not be found.
    await userEvent.click(screen.getByRole('button', { name: 'ELECTIONS' }));
    expect(opened).toEqual([{ route: 'tagPage', args: { tag } }]);
  });
});

describe('BreakingNewsTitle', () => {
  it('shows the label and the headline and runs onTap', async () => {
    let taps = 0;
    renderTile(<BreakingNewsTitle title="Quake hits coast" onTap={() => taps++} />);
    // The button's accessible name must hold the label first and then the headline, separated by a
    // space.
    await userEvent.click(screen.getByRole('button', { name: 'BREAKING NEWS Quake hits coast' }));
    expect(taps).toBe(1);
  });
});

describe('a story with every field absent', () => {
  // Built with no arguments and shared by the rows below, so every tile meets the models' own
  // defaults.
  const EMPTY = [new NewsContent()];
  const TAG = new TagsModel();

  // Rows hold finished elements rather than components, because the tiles take different props.
  // NewsTile appears four times, once plain and once for each flag that changes its layout.
  it.each([
    ['NewsTile row', <NewsTile newsList={EMPTY} index={0} />],
    ['NewsTile opinion row', <NewsTile newsList={EMPTY} index={0} isOpinionsBLogs />],
    ['NewsTile top story', <NewsTile newsList={EMPTY} index={0} isTopStory />],
    ['NewsTile card', <NewsTile newsList={EMPTY} index={0} isCardStyle />],
    ['GalleryTile', <GalleryTile newsList={EMPTY} index={0} />],
    ['VideoTile', <VideoTile news={EMPTY[0]!} onTap={() => {}} />],
    ['ArticleTile', <ArticleTile newsList={EMPTY} index={0} />],
    ['RelatedTile', <RelatedTile newsList={EMPTY} index={0} />],
    ['TrendingTile', <TrendingTile newsList={EMPTY} index={0} />],
    ['TagTile', <TagTile tag={TAG} />],
    ['NewsHeader', <NewsHeader newsList={EMPTY} title="" />],
  ])('%s shows no "null", "undefined" or "NaN" and keeps a name', (_, view) => {
    const { container } = renderTile(view);
    // A missing value put into a template string turns into one of these words, which is how it
    // would reach the reader.
    expect(container.textContent).not.toMatch(/null|undefined|NaN/);
    for (const img of container.querySelectorAll('img')) {
      // An image address is not part of textContent, so it needs its own check.
      expect(img.getAttribute('src')).not.toMatch(/null|undefined|NaN/);
    }
    // The query variant returns an empty list instead of throwing, so a view that draws no button
    // passes too.
    const buttons = screen.queryAllByRole('button');
    // Keeps just the buttons whose name has a visible character; equal lists mean that no button
    // was left unnamed.
    expect(screen.queryAllByRole('button', { name: /\S/ })).toEqual(buttons);
    for (const button of buttons) {
      // An aria-label is missing from textContent as well. A button without one counts as an empty
      // string and passes here, its name having been checked above.
      expect(button.getAttribute('aria-label') ?? '').not.toMatch(/null|undefined|NaN/);
    }
  });
});
