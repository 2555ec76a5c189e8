/*
 * Shows the saved items in three tabs. Each draw reads the favourites box afresh and splits its
 * values into one list per tab, so the lists are never held in state; useFavouriteBox brings the
 * next draw after a write. The selected index is the only state, shared by the tab bar and the
 * swipeable panels, which keeps taps and swipes in step.
 */
import { useId, useState } from 'react';
import { AppBar, Page, TabBar, TabPanels, type TabItem } from '../../ui';
import { BackButton } from '../../nav';
import { useFavouriteBox } from './favourite-box';
import { favouriteLists, type FavouriteLists } from './favourite-lists';
import { FavouriteList } from './FavouriteList';

/**
 * The id doubles as the key into FavouriteLists, so the compiler rejects a tab that has no list.
 */
interface SavedTab extends TabItem {
  readonly id: keyof FavouriteLists;
  readonly emptyText: string;
  readonly isCardStyle: boolean;
}

const TABS: readonly SavedTab[] = [
  { id: 'stories', label: 'STORIES', emptyText: 'NO FAVOURITE STORIES', isCardStyle: false },
  { id: 'photos', label: 'PHOTOS', emptyText: 'NO FAVOURITE PHOTOS', isCardStyle: true },
  { id: 'videos', label: 'VIDEOS', emptyText: 'NO FAVOURITE VIDEOS', isCardStyle: true },
];

const TAB_BAR_HEIGHT = 32;
const TAB_HEIGHT = 30;

/**
 * "MY SAVED": the saved stories, photos and videos in three tabs, drawn from the saved copies
 * alone and following the favourites box, so a change made on a detail screen shows at once.
 */
export function FavouritePage() {
  const store = useFavouriteBox();
  // Without a box the lists are empty and each tab shows its empty text.
  const lists = favouriteLists(store.box('favourite')?.values() ?? []);
  const [selected, setSelected] = useState(0);
  // The bar and the panels must get the same base, since their element ids are built from it.
  const idBase = useId();
  return (
    <Page
      scroll={false}
      appBar={
        <AppBar
          leading={<BackButton />}
          title="MY SAVED"
          centerTitle
          elevation={2}
          bottomHeight={TAB_BAR_HEIGHT}
          bottom={
            <TabBar
              idBase={idBase}
              tabs={TABS}
              selected={selected}
              onSelect={setSelected}
              height={TAB_BAR_HEIGHT}
              tabHeight={TAB_HEIGHT}
            />
          }
        />
      }
    >
      <TabPanels
        idBase={idBase}
        tabs={TABS}
        selected={selected}
        onSelect={setSelected}
        swipeable
        renderPanel={(_tab, index) => {
          const tab = TABS[index];
          if (!tab) return null;
          return (
            <FavouriteList
              newsList={lists[tab.id]}
              isCardStyle={tab.isCardStyle}
              emptyText={tab.emptyText}
            />
          );
        }}
      />
    </Page>
  );
}
