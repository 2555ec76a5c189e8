// @vitest-environment jsdom
import { screen, waitFor, within } from '@testing-library/react';
import { LOAD_FAILED_TEXT, RETRY_TEXT } from '../../news/tiles';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { firstScreenShown } from '../../nav';
import { registerTabView, type TabViewProps } from '../../nav/tab-views';
import { PreElectionHomeBloc } from '../../data/loaders';
import { FakeNetwork, settle } from '../../test-support/test-network';
import { AD_SERVER_URL } from '../../data/config/hosts';
import { AdsDataModel, AdsModel, AdsTypeModel, SectionsModel, TagsModel } from '../../data/models';
import { useProvided } from '../../state';
import { SectionList } from './SectionList';
import { SectionPage } from './SectionPage';
import { SubSections } from './SubSections';
import { TagPage } from './TagPage';
import { listingJson, mockLayout } from './test-support';
import { openTestStore, renderInApp } from '../../test-support/render-in-app';

const SITE = 'https://site.example/api/v2';
/**
 * Derives the address from the id, so a test can name the expected request by the section's id
 * alone.
 */
const sectionUrl = (id: number) => `${SITE}/section?sectionid=${String(id)}`;

/**
 * `extra` is spread last, so a test can override the article type and the address as well as add
 * sub-sections.
 */
const section = (
  title: string,
  id: number,
  extra: Partial<ConstructorParameters<typeof SectionsModel>[0]> = {},
) => new SectionsModel({ id, title, news_type: 'article', section_url: sectionUrl(id), ...extra });

let net: FakeNetwork;
const cleanups: (() => void)[] = [];
beforeEach(() => {
  net = new FakeNetwork();
  cleanups.push(mockLayout({ viewport: 5000, row: 100 }));
});
afterEach(() => {
  while (cleanups.length > 0) cleanups.pop()!();
  vi.unstubAllGlobals();
});

/**
 * Keeps only requests under the site's address, so ad requests do not disturb the exact lists
 * expected below.
 */
const feedRequests = () => net.requests.filter((url) => url.startsWith(SITE));

// Banners come once a first screen is up.
beforeAll(() => firstScreenShown());

describe('SubSections', () => {
  const parent = section('World', 1, {
    sub_sections: [section('Asia', 2), section('Europe', 3)],
  });

  it('opens on the section itself, with one more tab than sub-sections', async () => {
    net.json(sectionUrl(1), listingJson(2, { first: 100 }));
    net.json(sectionUrl(2), listingJson(2, { first: 200 }));
    await renderInApp(<SubSections section={parent} />);
    const tabs = screen.getAllByRole('tab');
    // The section itself takes the first tab, followed by its sub-sections in order, all with
    // upper-cased titles.
    expect(tabs.map((tab) => tab.textContent)).toEqual(['WORLD', 'ASIA', 'EUROPE']);
    expect(tabs[0]).toHaveAttribute('aria-selected', 'true');
    expect(await screen.findByText('Story 100')).toBeInTheDocument();
    // A sub-section's listing starts loading when its tab is first shown.
    expect(feedRequests()).toEqual([sectionUrl(1)]);

    await userEvent.click(tabs[1]!);
    expect(await screen.findByText('Story 200')).toBeInTheDocument();
    // Each listing is asked for once, in the order in which the tabs were shown.
    expect(feedRequests()).toEqual([sectionUrl(1), sectionUrl(2)]);
    // The first page stays as it was left.
    expect(screen.getByText('Story 100')).toBeInTheDocument();
  });

  it('shows a web sub-section as its page', async () => {
    // The tabs open on the parent section, so its listing needs an answer even though the test is
    // about the web tab.
    net.json(sectionUrl(1), listingJson(1));
    const withWeb = section('World', 1, {
      sub_sections: [
        section('Live', 4, { news_type: 'WebView', section_url: 'https://live.example/page' }),
      ],
    });
    await renderInApp(<SubSections section={withWeb} />);
    await userEvent.click(screen.getByRole('tab', { name: 'LIVE' }));
    const frame = await screen.findByTitle('Web page');
    expect(frame.getAttribute('src')).toContain('https://live.example/page');
    expect(feedRequests()).toEqual([sectionUrl(1)]);
  });
});

describe('SectionPage', () => {
  // A minimal hub that prints the title it was given, which shows that the page passes its section
  // on to the registered view.
  function HubProbe({ section: shown }: TabViewProps) {
    return <p>Hub of {shown?.getTitle}</p>;
  }
  // Reads its loader from the surrounding scope, so it depends on the page providing a
  // PreElectionHomeBloc. Printing the loader's address shows that it was made for this section.
  function ElectionProbe({ section: shown }: TabViewProps) {
    const bloc = useProvided(PreElectionHomeBloc);
    return (
      <p>
        Election of {shown?.getTitle} at {bloc.url}
      </p>
    );
  }

  it('titles the page with the section and goes back', async () => {
    net.json(sectionUrl(5), listingJson(1));
    const { navigator } = await renderInApp(<p>Root</p>);
    void navigator.push(<SectionPage section={section('Tech', 5)} />);
    expect(await screen.findByRole('heading', { name: 'TECH' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    // With only the root left there is nothing to pop, which is how the test knows that the back
    // button closed the page.
    await waitFor(() => expect(navigator.canPop).toBe(false));
  });

  // No hub or video feed is registered here. Tournament and election sections then show a notice,
  // while a video section falls back to the story list. The types are written in mixed case, here
  // and in the hub test below, because their letter case must not matter.
  it.each([
    [
      'a tournament section without its hub',
      section('Cup', 6, { news_type: 'WORLDCUP2023' }),
      'This section is coming soon.',
    ],
    [
      'an election section without its hub',
      section('Vote', 7, { news_type: 'preelection' }),
      'This section is coming soon.',
    ],
    ['a story section', section('Tech', 8), 'Story 1'],
    [
      'a video section without a video feed',
      section('Clips', 9, { news_type: 'videos' }),
      'Story 1',
    ],
    ['a photo section', section('Pics', 10, { news_type: 'PhotoGallery' }), 'Story 1'],
  ])('shows %s', async (_name, shown, text) => {
    // The `section` helper sets an address on every section in the table, so the assertion holds.
    net.json(shown.section_url!, listingJson(1));
    await renderInApp(<SectionPage section={shown} />);
    expect(await screen.findByText(text)).toBeInTheDocument();
  });

  it('shows the hubs supplied for tournament and election sections', async () => {
    // The registrations are undone after the test; left in place, they would change what the cases
    // without a hub show.
    cleanups.push(
      registerTabView('worldCup', HubProbe),
      registerTabView('preElection', ElectionProbe),
    );
    // Both sections also have sub-sections, so this checks that a hub takes precedence over tabs:
    // each hub appears and no tab list does.
    await renderInApp(
      <>
        <SectionPage
          section={section('Cup', 6, {
            news_type: 'worldcup2023',
            sub_sections: [section('A', 61)],
          })}
        />
        <SectionPage
          section={section('Vote', 7, {
            news_type: 'PREELECTION',
            sub_sections: [section('B', 71)],
          })}
        />
      </>,
    );
    expect(screen.getByText('Hub of CUP')).toBeInTheDocument();
    expect(screen.getByText(`Election of VOTE at ${sectionUrl(7)}`)).toBeInTheDocument();
    expect(screen.queryByRole('tablist')).not.toBeInTheDocument();
  });

  it('shows a section with sub-sections as tabs', async () => {
    net.json(sectionUrl(1), listingJson(1));
    await renderInApp(
      <SectionPage section={section('World', 1, { sub_sections: [section('Asia', 2)] })} />,
    );
    // One tab for the section itself and one for its single sub-section.
    expect(screen.getAllByRole('tab')).toHaveLength(2);
  });

  it('shows a web section as its page, not as a story listing', async () => {
    await renderInApp(
      <SectionPage
        section={section('Live', 11, {
          news_type: 'WEBVIEW',
          section_url: 'https://live.example/',
        })}
      />,
    );
    const frame = screen.getByTitle('Web page');
    expect(frame.getAttribute('src')).toContain('https://live.example/');
    await settle();
    expect(feedRequests()).toEqual([]);
  });

  it('lays the section banner over a section list, and opens a new loader for a new address', async () => {
    const store = await openTestStore();
    const sticky = new AdsDataModel({ adsId: 'sticky', adsWidth: 320, adsHeight: 50 });
    // Only the sticky slot is filled, so the one advertisement on screen can come from nowhere but
    // the banner over the list.
    store.ads = new AdsModel({ sectionPageAds: new AdsTypeModel({ STICKY_50: sticky }) });
    // The query has to match the banner's id and size above, or the ad request finds no answer.
    net.json(`${AD_SERVER_URL}?unit=sticky&width=320&height=50`, {
      image: 'https://ads.example/s.svg',
    });
    net.json(sectionUrl(12), listingJson(1, { first: 120 }));
    net.json(sectionUrl(13), listingJson(1, { first: 130 }));
    const { rerenderRoot } = await renderInApp(
      <SectionList url={sectionUrl(12)} isVideo={false} isGallery={false} />,
      { store },
    );
    expect(await screen.findByText('Story 120')).toBeInTheDocument();
    const banner = await screen.findByRole('img', { name: 'Advertisement' });
    // The banner is laid over the listing as a sibling, so it must not be found among the rows.
    expect(
      within(screen.getByRole('list')).queryByRole('img', { name: 'Advertisement' }),
    ).toBeNull();
    expect(banner).toHaveAttribute('height', '50');
    // SectionList uses the address as its React key, so a new address discards the old scope and
    // its loader. Without the key the same scope would stay mounted, and Story 120 could remain on
    // screen.
    rerenderRoot(<SectionList url={sectionUrl(13)} isVideo={false} isGallery={false} />);
    expect(await screen.findByText('Story 130')).toBeInTheDocument();
    expect(screen.queryByText('Story 120')).not.toBeInTheDocument();
  });
});

describe('TagPage', () => {
  // The tag gives its listing address whole, and the answer below is prepared for exactly that
  // address.
  const tag = new TagsModel({ title: 'Elections', sectionPageURL: `${SITE}/tag?tagid=3` });

  it('lists the tag stories under its upper-cased title', async () => {
    net.json(`${SITE}/tag?tagid=3`, listingJson(2));
    const { store } = await renderInApp(<TagPage tag={tag} />);
    expect(screen.getByRole('heading', { name: 'ELECTIONS' })).toBeInTheDocument();
    const list = await screen.findByRole('list');
    expect(within(list).getAllByRole('listitem')).toHaveLength(2);
    // Tag pages are fetched afresh each time: nothing is stored.
    expect(store.newsContent('tag?tagid=3').isEmpty).toBe(true);
  });

  it('says the tag could not load, with a retry', async () => {
    // No answer is prepared for the tag's address, so the load fails; the page must then offer a
    // retry instead of reporting an empty result.
    await renderInApp(<TagPage tag={tag} />);
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: RETRY_TEXT })).toBeInTheDocument();
  });
});
