import { useCallback, useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { slugOf, startTabSlug, tabAddress, useBackHandler, useNavigator } from '../../nav';
import { startLocation } from '../../platform/start-location';
import { log } from '../../platform/log';
import { useProvided } from '../../state';
import { AppBar, Divider, Page, TabBar, TabPanels, type TabItem } from '../../ui';
import { clampIndex } from '../../ui/tab-ids';
import { AppLogo } from '../../theme';
import type { MainTab } from './main-tabs';
import { TabBarIndexCubit } from './tab-bar-index-cubit';
import { TabView } from './TabView';
import styles from './MainTabsPage.module.css';

const ID_BASE = 'main-tabs';

export interface MainTabsPageProps {
  readonly tabs: readonly MainTab[];
  readonly leading: ReactNode;
  readonly actions: ReactNode;
  /** Built by the owner: a tab change alone does not rebuild it. */
  readonly overlay: ReactNode;
  readonly drawer: ReactNode;
}

/**
 * The main screen's frame and its tabs. The selected tab lives here, so that changing it
 * rebuilds the tabs and not the parts handed in from the screen above.
 */
export function MainTabsPage({ tabs, leading, actions, overlay, drawer }: MainTabsPageProps) {
  const tabIndex = useProvided(TabBarIndexCubit);
  const navigator = useNavigator();
  const [selected, setSelected] = useState(0);
  const [animate, setAnimate] = useState(true);
  const current = clampIndex(selected, tabs.length);
  // The tab a start address names ("/tab/world"), chosen once its tab is in the list.
  const startTab = useRef(startTabSlug(startLocation.pathname));

  const select = (index: number, animated = true) => {
    setAnimate(animated);
    setSelected(index);
    tabIndex.emit(index);
    log.debug('Selected tab ', index);
  };

  useEffect(() => {
    const slug = startTab.current;
    if (slug === null) return;
    const index = tabs.findIndex((tab) => slugOf(tab.label) === slug);
    if (index < 0) return;
    startTab.current = null;
    setAnimate(false);
    setSelected(index);
    tabIndex.emit(index);
  }, [tabs, tabIndex]);

  const shownLabel = tabs[current]?.label ?? '';
  useEffect(() => {
    navigator.setRootAddress(tabAddress(shownLabel, current === 0));
  }, [navigator, shownLabel, current]);

  // Back on another tab goes to HOME at once; back on HOME leaves.
  useBackHandler(() => {
    if (current === 0) return false;
    select(0, false);
    return true;
  });

  const renderPanel = useCallback(
    (_tab: TabItem, index: number) => {
      const tab = tabs[index];
      return tab ? <TabView tab={tab} /> : null;
    },
    [tabs],
  );

  const bottom = (
    <div className={styles.bottom}>
      <Divider thickness={1.5} />
      <TabBar
        idBase={ID_BASE}
        tabs={tabs}
        selected={current}
        onSelect={select}
        scrollable
        indicator="underline"
        tabHeight={30}
        label="Sections"
      />
    </div>
  );

  return (
    <Page
      className={styles.screen}
      scroll={false}
      appBar={
        <AppBar
          elevation={2}
          leading={leading}
          title={<AppLogo />}
          actions={actions}
          bottom={bottom}
          bottomHeight={34}
        />
      }
      overlay={overlay}
      drawer={drawer}
    >
      <TabPanels
        idBase={ID_BASE}
        tabs={tabs}
        selected={current}
        onSelect={select}
        renderPanel={renderPanel}
        keepMounted
        swipeable
        animate={animate}
      />
    </Page>
  );
}
