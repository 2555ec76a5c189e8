import type { ReactNode } from 'react';
import { ApiClient } from '../../data/api/api-client';
import { NewsBloc, PreElectionHomeBloc } from '../../data/loaders';
import { ConfigModel, type SectionsModel } from '../../data/models';
import { Provide, useProvided } from '../../state';
import { useBoxStore } from '../../theme';
import type { MainTab } from './main-tabs';
import { LazyAppWebViewTab } from '../../web/lazy-views';
import { sectionViewKind } from './section-view-kind';
import { Slot, TabFrame } from './TabFrame';

/**
 * The page of LATEST or of a section's tab: its view and the loader that view reads. Not part
 * of the first load, which only HOME's tab needs.
 */
export function SectionTabView({ tab }: { readonly tab: Exclude<MainTab, { page: 'home' }> }) {
  return tab.page === 'latest' ? <LatestTab /> : <SectionTab section={tab.section} />;
}

function LatestTab() {
  const config = useProvided(ConfigModel);
  return (
    <ListingLoader url={config.latestNewsUrl ?? ''}>
      <TabFrame banner="homeAllAds">
        <Slot kind="listing" title="LATEST" isGallery={false} />
      </TabFrame>
    </ListingLoader>
  );
}

function SectionTab({ section }: { section: SectionsModel }) {
  const kind = sectionViewKind(section);
  const title = section.getTitle;
  switch (kind) {
    // The hubs bring their own banners; the tournament hub its own loaders too.
    case 'worldCup':
      return (
        <TabFrame>
          <Slot kind={kind} title={title} section={section} />
        </TabFrame>
      );
    case 'preElection':
      return (
        <ElectionLoader url={section.section_url ?? ''}>
          <TabFrame>
            <Slot kind={kind} title={title} section={section} />
          </TabFrame>
        </ElectionLoader>
      );
    // Sub-section tabs make a loader per sub-section themselves, and each of their pages lays
    // its own sticky banner: a second one here would cover it.
    case 'subSections':
      return (
        <TabFrame>
          <Slot kind={kind} title={title} section={section} />
        </TabFrame>
      );
    case 'web':
      return (
        <ListingLoader url={section.section_url ?? ''}>
          <TabFrame banner="sectionPageAds">
            <LazyAppWebViewTab url={section.section_url ?? ''} />
          </TabFrame>
        </ListingLoader>
      );
    case 'video':
    case 'listing':
      return (
        <ListingLoader url={section.section_url ?? ''}>
          <TabFrame banner="sectionPageAds">
            <Slot
              kind={kind}
              title={title}
              section={section}
              isGallery={kind === 'listing' ? section.isGallery : undefined}
            />
          </TabFrame>
        </ListingLoader>
      );
  }
}

/** A cached `NewsBloc` on `url` for the view below, made when the view first asks for it. */
function ListingLoader({ url, children }: { url: string; children: ReactNode }) {
  const store = useBoxStore();
  return (
    <Provide
      type={NewsBloc}
      create={() => new NewsBloc(url, true, { store, api: () => new ApiClient() })}
    >
      {children}
    </Provide>
  );
}

/** The election hub's loader on the section's address, made when the hub first asks for it. */
function ElectionLoader({ url, children }: { url: string; children: ReactNode }) {
  const store = useBoxStore();
  return (
    <Provide
      type={PreElectionHomeBloc}
      create={() => new PreElectionHomeBloc(url, { store, api: () => new ApiClient() })}
    >
      {children}
    </Provide>
  );
}
