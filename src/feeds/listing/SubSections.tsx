import { useId, useMemo, useState } from 'react';
import { argbOf, argbToCss } from '../../theme';
import type { SectionsModel } from '../../data/models';
import { AppWebViewTab } from '../../web';
import { TabBar, TabPanels } from '../../ui';
import type { TabItem } from '../../ui';
import { NewsBlocScope } from './NewsBlocScope';
import { ListingStack } from './SectionList';
import styles from './SubSections.module.css';

const BUBBLE_COLOR = argbToCss(argbOf('brand-yellow'));

export interface SubSectionsProps {
  readonly section: SectionsModel;
}

interface EntryTab extends TabItem {
  readonly entry: SectionsModel;
}

/** The section itself, then each of its sub-sections, in order. */
function entryTabs(section: SectionsModel): EntryTab[] {
  return [section, ...section.sub_sections].map((entry, index) => ({
    id: `${String(index)}:${entry.getTitle}`,
    label: entry.getTitle,
    entry,
  }));
}

/**
 * A section with sub-sections as a row of tabs; the first tab shows the section's own
 * stories. Only a tap on a tab turns the page; pages once shown stay as they were left, and a
 * tab's listing starts loading when the tab is first shown.
 */
export function SubSections({ section }: SubSectionsProps) {
  const idBase = useId();
  const tabs = useMemo(() => entryTabs(section), [section]);
  const [selected, setSelected] = useState(0);
  return (
    <div className={styles.subSections}>
      <TabBar
        idBase={idBase}
        tabs={tabs}
        selected={selected}
        onSelect={setSelected}
        scrollable
        indicator="bubble"
        indicatorColor={BUBBLE_COLOR}
        bubbleHeight={20}
        bubbleRadius={100}
        tabHeight={30}
        height={32}
        label={section.getTitle || undefined}
      />
      <TabPanels
        idBase={idBase}
        tabs={tabs}
        selected={selected}
        keepMounted
        swipeable={false}
        renderPanel={(_tab, index) => {
          const entry = tabs[index]?.entry;
          return entry ? <EntryPage entry={entry} /> : null;
        }}
      />
    </div>
  );
}

/** One tab's page: a web section as its page, any other as its listing with the banner. */
function EntryPage({ entry }: { entry: SectionsModel }) {
  const url = entry.section_url ?? '';
  if (entry.isWebview) return <AppWebViewTab url={url} />;
  return (
    <NewsBlocScope key={url} url={url} cache>
      <ListingStack isVideo={entry.isVideo} isGallery={entry.isGallery} />
    </NewsBlocScope>
  );
}
