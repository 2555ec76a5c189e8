import { LazyView, LazyViewHost } from '../../ui';
import { prefetchWhenIdle } from '../../nav';
import type { MainTab } from './main-tabs';
import { Slot, TabFrame } from './TabFrame';

const sectionTab = new LazyView(() =>
  import('./SectionTabView').then((module) => module.SectionTabView),
);
prefetchWhenIdle(sectionTab as LazyView<never>);

export interface TabViewProps {
  readonly tab: MainTab;
}

/**
 * The page of one main tab. HOME's is part of the first load; the other tabs' pages come with
 * their code, downloaded when idle after the first screen.
 */
export function TabView({ tab }: TabViewProps) {
  if (tab.page !== 'home') return <LazyViewHost view={sectionTab} props={{ tab }} />;
  return (
    <TabFrame banner="sectionPageAds">
      <Slot kind="home" title="HOME" />
    </TabFrame>
  );
}
