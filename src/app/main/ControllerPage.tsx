import { memo, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { ConfigModel, type SectionsModel } from '../../data/models';
import { onFirstScreen, ShownAfterFirstScreen, useBackHandler, useNavigator } from '../../nav';
import { log } from '../../platform/log';
import { useProvided } from '../../state';
import { Drawer, LazyView } from '../../ui';
import { LiveTVCubit } from './live-tv-cubit';
import { LiveTvButton } from './LiveTvButton';
import type { LiveTvFloatingAreaProps } from './LiveTvFloatingArea';
import { MenuButton, SearchButton } from './MainAppBarButtons';
import { mainTabs } from './main-tabs';
import { MainTabsPage } from './MainTabsPage';
import { LazyMenuSection, MENU_TITLE_ID } from '../drawer';

// The mini player's corner stays empty until the stream is looked up, after the first screen:
// its code comes then too.
const floatingArea = new LazyView<LiveTvFloatingAreaProps>(() =>
  import('./LiveTvFloatingArea').then((m) => m.LiveTvFloatingArea),
);

export interface ControllerPageProps {
  /** The sections after HOME and LATEST; a fresh list replaces the tabs in place. */
  readonly sections: readonly SectionsModel[];
}

/**
 * The main screen: app bar, the tabs, the menu drawer and the live TV mini player.
 * Drawn again only for a new section list: answers come in a transition, and the render before
 * one keeps these props.
 */
export const ControllerPage = memo(function ControllerPage({ sections }: ControllerPageProps) {
  const navigator = useNavigator();
  const stream = useLiveTvStream();
  const [menuOpen, setMenuOpen] = useState(false);
  const tabs = useMemo(() => mainTabs(sections), [sections]);
  const closeMenu = () => setMenuOpen(false);

  // The open drawer takes the back first.
  useBackHandler(() => {
    if (!menuOpen) return false;
    setMenuOpen(false);
    return true;
  });

  const openSearch = () => {
    try {
      void navigator.pushNamed('search');
    } catch (error) {
      log.debug('Search screen not available ', error);
    }
  };

  const openLiveTv = () => {
    try {
      void navigator.pushNamed('liveTv');
    } catch (error) {
      // Without the live TV screen the stream page itself is the next best thing.
      if (stream) void navigator.pushNamed('webPage', { url: stream });
      else log.debug('Live TV screen not available and no stream address ', error);
    }
  };

  return (
    <MainTabsPage
      tabs={tabs}
      leading={<MenuButton open={menuOpen} onPress={() => setMenuOpen(true)} />}
      actions={
        <>
          <SearchButton onPress={openSearch} />
          <LiveTvButton onPress={openLiveTv} />
        </>
      }
      overlay={<ShownAfterFirstScreen view={floatingArea} props={{ stream }} />}
      drawer={
        <Drawer open={menuOpen} onClose={closeMenu} labelledBy={MENU_TITLE_ID}>
          <LazyMenuSection sections={sections} onClose={closeMenu} />
        </Drawer>
      }
    />
  );
});

/**
 * Looks the stream address up once per insertion of the screen and then raises the live-TV
 * flag, also when the settings held no address. A failed lookup leaves the flag down.
 */
function useLiveTvStream(): string | null {
  const config = useProvided(ConfigModel);
  const live = useProvided(LiveTVCubit);
  const [stream, setStream] = useState<string | null>(null);
  const started = useRef(false);
  const mounted = useRef(false);

  const start = useEffectEvent(() => {
    import('./live-tv-url')
      .then(({ getLiveTvURL }) => getLiveTvURL(config))
      .then(
        (address) => {
          if (!mounted.current) return;
          setStream(address);
          live.emit(true);
        },
        (error: unknown) => log.debug('Live TV settings not fetched ', error),
      );
  });

  useEffect(() => {
    mounted.current = true;
    // Once per insertion, also across the double effects of development builds.
    // The player's settings are looked up once the first screen is up: nothing of that screen
    // waits for them, and on a slow line they would come before its pictures.
    if (!started.current) {
      started.current = true;
      onFirstScreen(start);
    }
    return () => {
      mounted.current = false;
    };
  }, []);

  return stream;
}
