// @vitest-environment jsdom
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiClient } from '../../data/api/api-client';
import { SectionBloc } from '../../data/loaders';
import { FakeNetwork, settle } from '../../test-support/test-network';
import { NewsContent, type SectionsModel } from '../../data/models';
import { BoxStore } from '../../data/store/box-store';
import { MemoryBackend } from '../../data/store/files/memory-backend';
import { setLogSink } from '../../platform/log';
import { NewsHeader } from './NewsHeader';
import { renderTile, resetTileRoutes } from './test-support';

// Opened routes, stubbed globals and the log sink outlive a single render, so each test hands them
// back before the next one starts.
afterEach(() => {
  resetTileRoutes();
  vi.unstubAllGlobals();
  setLogSink();
});

/**
 * Passed by reference to the header; the listing tests expect these same stories in the route's
 * arguments.
 */
const LIST = [new NewsContent({ title: 'One' }), new NewsContent({ title: 'Two' })];
const SECTIONS_URL = 'https://feed.example/sections';

/** A section loader that has loaded sections of these titles, each with one sub-section. */
async function loadedSections(titles: [title: string, sub: string][]): Promise<SectionBloc> {
  // The answer is registered before the loader exists, because nothing below asks for a load
  // explicitly: constructing the SectionBloc sets it going. Two titles give sections 0 and 1 with
  // sub-sections 100 and 101, so the ids do not collide.
  new FakeNetwork().json(SECTIONS_URL, {
    sections: titles.map(([title, sub], id) => ({
      id,
      title,
      news_type: 'news',
      section_url: `https://site.example/${id}`,
      sub_sections: [{ id: 100 + id, title: sub, news_type: 'news' }],
    })),
  });
  // A store of its own, kept in memory, so that sections saved by one test cannot turn up in
  // another.
  const store = BoxStore.isolated();
  await store.init(new MemoryBackend());
  const bloc = new SectionBloc(SECTIONS_URL, { store, api: () => new ApiClient() });
  // Lets the pending request and its state changes finish; a header rendered earlier could find no
  // section yet.
  await settle();
  return bloc;
}

describe('NewsHeader', () => {
  it('shows the title in capitals after its bar', () => {
    renderTile(<NewsHeader newsList={LIST} title="South Asia" />);
    // The capitals are in the text itself, not added by CSS, so the heading's accessible name has
    // them too.
    expect(screen.getByRole('heading', { name: 'SOUTH ASIA' })).toBeInTheDocument();
  });

  it.each([
    ['without a collapse flag', undefined],
    ['collapsed', true],
    ['expanded', false],
  ])('has no trailing control for an empty list, %s', (_, isCollapsed) => {
    // The empty list is checked before the collapse flag, so neither the arrow nor "more" appears,
    // whatever the flag says.
    renderTile(<NewsHeader newsList={[]} title="World" isCollapsed={isCollapsed} />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  // aria-expanded is the opposite of isCollapsed, hence the crossed values in these rows.
  it.each([
    [true, 'false'],
    [false, 'true'],
  ])(
    'with isCollapsed %s shows the arrow (expanded: %s) and never "more"',
    (isCollapsed, expanded) => {
      renderTile(<NewsHeader newsList={LIST} title="World" isCollapsed={isCollapsed} />);
      expect(screen.getByRole('button', { name: 'World' })).toHaveAttribute(
        'aria-expanded',
        expanded,
      );
      expect(screen.queryByRole('button', { name: 'MORE' })).toBeNull();
    },
  );

  it('hands the negated flag to onTapExpandCollapse, and tints only while collapsed', async () => {
    const toggled: boolean[] = [];
    const { container, rerenderTile } = renderTile(
      <NewsHeader
        newsList={LIST}
        title="World"
        isCollapsed={false}
        onTapExpandCollapse={(v) => toggled.push(v)}
      />,
    );
    // Matched by part of the class name, since CSS modules may add to the name written in the
    // stylesheet.
    const header = container.querySelector('[class*="header"]')!;
    expect(header.className).not.toMatch(/collapsed/);
    await userEvent.click(screen.getByRole('button', { name: 'World' }));
    // The header does not keep the flag itself. The click only reports `true`, and the owner has
    // to pass it back in before the next click can report `false`.
    rerenderTile(
      <NewsHeader
        newsList={LIST}
        title="World"
        isCollapsed
        onTapExpandCollapse={(v) => toggled.push(v)}
      />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'World' }));
    expect(toggled).toEqual([true, false]);
    expect(container.querySelector('[class*="header"]')!.className).toMatch(/collapsed/);
  });

  it('opens the section page when a loaded section carries the title, case-blind', async () => {
    const lines: unknown[][] = [];
    // Collects what is logged, so that the last check can look for the line that names the
    // loader's state.
    setLogSink((text, value) => lines.push([text, value]));
    const sections = await loadedSections([
      ['World', 'Europe'],
      ['South Asia', 'India'],
    ]);
    const { opened } = renderTile(<NewsHeader newsList={LIST} title="south asia" />, { sections });
    await userEvent.click(screen.getByRole('button', { name: 'MORE' }));
    expect(opened).toHaveLength(1);
    expect(opened[0]!.route).toBe('sectionPage');
    // The section comes from the loaded feed, so it has the feed's spelling, not the header's
    // "south asia".
    expect((opened[0]!.args as { section: SectionsModel }).section.title).toBe('South Asia');
    expect(lines).toContainEqual(['section bloc state ', 'ApiSuccess']);
  });

  // These rows mark the limits of the match: case is ignored, but sub-sections are not searched,
  // and "South Asia " with a trailing blank is a different title.
  it.each([
    ['no section carries the title', [['World', 'Europe']]],
    ['only a sub-section carries it', [['Regions', 'South Asia']]],
    ['a title differs by a blank', [['South Asia ', 'India']]],
  ] as [string, [string, string][]][])(
    'opens a plain listing of the block when %s',
    async (_, titles) => {
      const sections = await loadedSections(titles);
      const { opened } = renderTile(<NewsHeader newsList={LIST} title="South Asia" />, {
        sections,
      });
      await userEvent.click(screen.getByRole('button', { name: 'MORE' }));
      // Comparing the whole list also proves that just one route opened. The title goes along as
      // the caller wrote it, not in the capitals shown in the heading.
      expect(opened).toEqual([
        { route: 'newsListing', args: { title: 'South Asia', newsList: LIST } },
      ]);
    },
  );

  it('opens the plain listing where no section loader is provided', async () => {
    // No `sections` option is passed here, so the lookup finds nothing and the button must still
    // lead somewhere.
    const { opened } = renderTile(
      <NewsHeader newsList={LIST} title="Trending" isLightBackground />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'MORE' }));
    expect(opened).toEqual([{ route: 'newsListing', args: { title: 'Trending', newsList: LIST } }]);
  });

  // Each row pairs background flags with a theme. The second shows that a light background beats
  // the dark theme, and the third that the theme decides when neither flag is set.
  it.each([
    ['a dark background', { isDarkBackground: true }, false, 'rgb(255, 255, 255)'],
    ['a light background in the dark theme', { isLightBackground: true }, true, 'rgb(35, 35, 35)'],
    ['no background of its own, by theme', {}, true, 'rgb(255, 255, 255)'],
  ])('colours "more" for %s', (_, flags, dark, color) => {
    renderTile(<NewsHeader newsList={LIST} title="Photos" {...flags} />, { dark });
    // jsdom reports inline colours in rgb() form, so the expected values are written that way.
    expect(screen.getByText('MORE').style.color).toBe(color);
  });
});
