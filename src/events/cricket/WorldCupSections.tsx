/*
 * Draws a tournament as a tab bar over one page per entry. The hub component owns the shared
 * state: the selected index, the permission bloc and the scorecard poller derived from it. It
 * builds the strip element once per render and hands it down with the permission, so each page
 * that places it mounts its own strip on the same poller. A page is first split into web view or
 * native content, and native content is then chosen by the entry's type. A change in the
 * permission state re-renders the hub, which derives the address, the poller and the strip again.
 */
import { useId, useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import { ApiClient } from '../../data/api/api-client';
import { PermissionBloc, WorldCupBloc } from '../../data/loaders';
import type { PermissionModel, SectionsModel } from '../../data/models';
import { StickyBanner } from '../../services/ads';
import { Provide, useHolderState } from '../../state';
import { useBoxStore } from '../../theme';
import { TabBar, TabPanels, type TabItem } from '../../ui';
import { AppWebViewTab } from '../../web';
import { backgroundOf } from './assets';
import { HubListing } from './HubListing';
import { PointTableSection } from './PointTableSection';
import { ScheduleSection } from './ScheduleSection';
import { ScorecardPoller } from './scorecard-poller';
import { ScorecardSection } from './ScorecardSection';
import { useOwned } from './use-owned';
import { WorldCupHomeSection } from './WorldCupHomeSection';
import styles from './WorldCupSections.module.css';

export interface WorldCupSectionsProps {
  /** The hub's entries: one tab each. */
  readonly subSections: readonly SectionsModel[];
}

interface EntryTab extends TabItem {
  readonly entry: SectionsModel;
}

/**
 * The index in the id keeps two entries with the same title apart: two called "News" in the first
 * places become "0:News" and "1:News".
 */
const entryTabs = (entries: readonly SectionsModel[]): EntryTab[] =>
  entries.map((entry, index) => ({
    id: `${String(index)}:${entry.getTitle}`,
    label: entry.getTitle,
    entry,
  }));

/**
 * The tournament hub: its own tab bar (tabs change only by a tap), the switches it runs on,
 * and one live scorecard strip whose scores every tab that shows it shares.
 */
export function WorldCupSections({ subSections }: WorldCupSectionsProps) {
  // The bar and the panels get the same base, so the ids they derive from it can refer to each
  // other, and `useId` keeps two hubs in one document from clashing.
  const idBase = useId();
  const store = useBoxStore();
  const tabs = useMemo(() => entryTabs(subSections), [subSections]);
  const [selected, setSelected] = useState(0);
  const permissions = useOwned(
    () => new PermissionBloc({ store, api: () => new ApiClient() }),
    'permissions',
  );
  // Called for its subscription, not its result: it re-renders the hub when the bloc's state
  // changes. The switches are read from the bloc itself, which still holds the last loaded ones
  // after a failed fetch.
  useHolderState(permissions);
  const permission = permissions.permission;
  const url = permission.scorecardEnable ? permission.scorecardUrl : null;
  // Hooks cannot be called conditionally, so a poller exists even while the scorecard is off. It
  // stays idle, because the strip then gets null and nobody watches it. The key with the NUL
  // character equals no real address, so "off" is never mistaken for one.
  const poller = useOwned(() => new ScorecardPoller(url ?? ''), url ?? '\u0000off');
  const strip = <ScorecardSection permission={permission} poller={url === null ? null : poller} />;
  return (
    <div className={styles.hub}>
      <div className={styles.bar} style={backgroundOf('statsBackground')}>
        <TabBar
          idBase={idBase}
          tabs={tabs}
          selected={selected}
          onSelect={setSelected}
          scrollable
          labelColor="var(--color-white)"
          unselectedLabelColor="var(--color-white)"
          indicatorColor="var(--color-white)"
          indicatorThickness={3}
          tabHeight={30}
          label="Tournament"
        />
      </div>
      <TabPanels
        idBase={idBase}
        tabs={tabs}
        selected={selected}
        keepMounted
        swipeable={false}
        animate={false}
        renderPanel={(_tab, index) => {
          // The index refers to the same array that was given to the panels; one without an entry
          // draws nothing.
          const entry = tabs[index]?.entry;
          return entry ? <EntryPage entry={entry} strip={strip} permission={permission} /> : null;
        }}
      />
    </div>
  );
}

/** One hub entry's page, chosen by its `news_type`; all but web pages carry the sticky ad. */
interface EntryProps {
  readonly entry: SectionsModel;
  readonly strip: ReactNode;
  readonly permission: PermissionModel;
}

function EntryPage({ entry, strip, permission }: EntryProps) {
  const url = entry.section_url ?? '';
  // Decided before `news_type` is looked at, so a web entry opens as a web page even if its type
  // is "HOME" or "SCHEDULE".
  if (entry.isWebview) return <AppWebViewTab url={url} />;
  return (
    <div className={styles.page}>
      <div className={styles.content}>
        <EntryBody entry={entry} strip={strip} permission={permission} />
      </div>
      <StickyBanner group="sectionPageAds" />
    </div>
  );
}

function EntryBody({ entry, strip, permission }: EntryProps) {
  const store = useBoxStore();
  const url = entry.section_url ?? '';
  // Compared as written: an entry typed "Home" is a story list.
  switch (entry.news_type) {
    // The bloc is provided around the HOME page alone, where `WorldCupHomeSection` looks it up;
    // the other pages work from their entry.
    case 'HOME':
      return (
        <Provide
          type={WorldCupBloc}
          create={() => new WorldCupBloc(url, { store, api: () => new ApiClient() })}
        >
          <WorldCupHomeSection
            subSections={entry.sub_sections}
            permission={permission}
            scorecardSection={strip}
          />
        </Provide>
      );
    case 'SCHEDULE':
      return <ScheduleSection section={entry} scorecardSection={strip} />;
    case 'POINTS TABLE':
      return <PointTableSection section={entry} scorecardSection={strip} />;
    // Takes any other type, including a missing one and one that differs from the cases above just
    // in its capitals.
    default:
      return <HubListing entry={entry} scorecardSection={strip} />;
  }
}
