import { createElement } from 'react';
import type { ReactNode } from 'react';
import { ApiClient } from '../../data/api/api-client';
import { NewsBloc, PreElectionHomeBloc } from '../../data/loaders';
import { ConfigModel, type SectionsModel } from '../../data/models';
import { Provide, useProvided } from '../../state';
import { useBoxStore } from '../../theme';
import { StickyBanner, type StickyGroup } from '../../services/ads';
import { ComingSoonPanel } from '../../ui/ComingSoonPanel';
import type { MainTab } from './main-tabs';
import { LazyAppWebViewTab } from '../../web/lazy-views';
import { useTabView, type TabViewKind } from '../../nav/tab-views';
import { sectionViewKind } from './section-view-kind';
import styles from './TabView.module.css';

export interface TabViewProps {
  readonly tab: MainTab;
}

/** The page of one main tab: its view, the listing loader it reads, and its sticky banner. */
export function TabView({ tab }: TabViewProps) {
  switch (tab.page) {
    case 'home':
      return (
        <TabFrame banner="sectionPageAds">
          <Slot kind="home" title="HOME" />
        </TabFrame>
      );
    case 'latest':
      return <LatestTab />;
    case 'section':
      return <SectionTab section={tab.section} />;
  }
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

function TabFrame({ banner, children }: { banner?: StickyGroup; children: ReactNode }) {
  return (
    <div className={styles.frame}>
      <div className={styles.content}>{children}</div>
      {banner && <StickyBanner group={banner} />}
    </div>
  );
}

interface SlotProps {
  readonly kind: TabViewKind;
  readonly title: string;
  readonly section?: SectionsModel;
  readonly isGallery?: boolean;
}

/** The registered view of `kind`, or an honest placeholder while there is none. */
function Slot({ kind, title, section, isGallery }: SlotProps) {
  const view = useTabView(kind);
  if (!view) return <ComingSoonPanel title={title} />;
  return createElement(view, { section, isGallery });
}
