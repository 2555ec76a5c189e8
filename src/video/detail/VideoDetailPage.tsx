/*
 * Shows one video of a list and lets the viewer move through the rest. The player and its manager
 * are created together and kept outside React state: the manager moves the position and switches
 * the player, then calls back to make the page render again. Title, poster, media session and
 * playlist highlight are read from the manager at each render. The player starts suspended, and is
 * let go only while the page is active and its box is in sight.
 */
import { useCallback, useLayoutEffect, useReducer, useState } from 'react';
import { FavouriteModel, type NewsContent } from '../../data/models';
import { BackButton, useBackHandler, useNavigator } from '../../nav';
import type { DetailRouteArgs } from '../../news/format';
import { formatted, shareLink } from '../../news/format';
import { VideoTile } from '../../news/tiles';
import {
  enterFullscreen,
  exitFullscreen,
  useFullscreenElement,
  useMediaSession,
  usePlayerState,
  useVisibleFraction,
  useWakeLock,
  VideoPlayer,
  VideoSurface,
} from '../../platform/player';
import { StickyBanner } from '../../services/ads';
import { BookmarkIcon, isSaved, toggleFavourite, useFavouriteBox } from '../../services/favourites';
import { styledText, ThemeScope, useAppStyles } from '../../theme';
import { AppBar, Divider } from '../../ui';
import { PlayerStatusLayer } from '../shared/PlayerStatusLayer';
import { usePageActive } from '../shared/use-page-active';
import { useOwned } from '../shared/use-owned';
import { VideoIcon } from '../shared/VideoIcon';
import { BuildSquareButton } from './BuildSquareButton';
import { CustomOrientationControls } from './CustomOrientationControls';
import { AUTO_PLAY_DELAY_MS, PlayerManager } from './player-manager';
import styles from './VideoDetailPage.module.css';

export type VideoDetailPageProps = DetailRouteArgs;

/** A video of a list, played on black, with the rest of the list as its playlist. */
export function VideoDetailPage({ newsList, index }: VideoDetailPageProps) {
  // The empty case is settled here because the player component needs at least one item: with
  // length 0 its clamp would give index -1 and no starting video.
  return (
    <ThemeScope dark className={styles.page}>
      {newsList.length > 0 ? (
        <CustomOrientationPlayer newsList={newsList} index={index} />
      ) : (
        <>
          <AppBar leading={<BackButton />} background="#000000" foreground="#ffffff" />
          <p className={styles.empty}>This video cannot be shown.</p>
        </>
      )}
    </ThemeScope>
  );
}

interface Owned {
  readonly player: VideoPlayer;
  readonly manager: PlayerManager;
}

function CustomOrientationPlayer({ newsList, index }: VideoDetailPageProps) {
  // The manager changes its index by plain assignment, which React does not notice. Bumping this
  // counter is what makes the page read the new position.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const { player, manager } = useOwned<Owned>(
    () => {
      // The player's callback needs the manager and the manager's constructor needs the player, so
      // the callback looks the manager up through this holder, filled in just below.
      const holder: { manager?: PlayerManager } = {};
      // Clamped into the list, as the manager does with its own index, so both begin on the same
      // item: index 7 in a list of 3 gives 2, and -1 gives 0.
      const start = newsList[Math.min(Math.max(0, index), newsList.length - 1)];
      const player = new VideoPlayer(start?.videourl ?? null, {
        autoPlay: true,
        suspended: true,
        // The delay starts the countdown instead of switching at once. The manager's index moves
        // on immediately, so the page already describes the next video while the ended one is
        // still loaded.
        onEnded: () => holder.manager?.skipToNextVideo(AUTO_PLAY_DELAY_MS),
      });
      holder.manager = new PlayerManager(player, newsList, rebuild, index);
      return { player, manager: holder.manager };
    },
    ({ player }) => player.release(),
  );
  const state = usePlayerState(player);
  const current = manager.current;

  // Plays only while this page is on top, the document shown and the player in sight (the
  // story pager keeps its neighbouring pages built, off screen).
  const [box, setBox] = useState<HTMLDivElement | null>(null);
  const [inSight, setInSight] = useState(false);
  // More than half of the box must be in sight. At exactly 0.5 the player stays suspended.
  useVisibleFraction(box, (fraction) => setInSight(fraction > 0.5));
  // The reporter speaks a frame later; a page opened on screen starts without waiting for it.
  const bindBox = useCallback((element: HTMLDivElement | null) => {
    setBox(element);
    // Only ever turns the flag on. Any overlap with the window is enough here, and the next
    // visibility report applies the stricter half-in-sight rule.
    if (element && inViewport(element)) setInSight(true);
  }, []);
  const active = usePageActive() && inSight;
  // A layout effect runs before the browser paints, so a page that is no longer active suspends
  // its player without waiting for a later effect.
  useLayoutEffect(() => player.setSuspended(!active), [player, active]);
  useWakeLock(active);
  // The skip handlers are null at the ends of the list. At index 0 of 3 there is no previous
  // handler, and at index 2 no next one.
  useMediaSession(active, {
    title: current?.title ?? '',
    artwork: current?.thumbnail_url ?? null,
    onPlay: () => player.play(),
    onPause: () => player.pause(),
    onPrevious: manager.hasPreviousVideo ? () => manager.skipToPreviousVideo() : null,
    onNext: manager.hasNextVideo ? () => manager.skipToNextVideo() : null,
  });

  const navigator = useNavigator();
  const inFullscreen = useFullscreenElement();
  // The null check matters before the box is mounted: without it, a missing box could match a
  // missing fullscreen element and count as full screen.
  const fullscreen = box !== null && inFullscreen === box;
  // Back in full screen only leaves full screen.
  useBackHandler(() => {
    // Reads the document at the moment of the press rather than the value from the last render,
    // and reacts to any fullscreen element, not just this box.
    if (!document.fullscreenElement) return false;
    void exitFullscreen();
    return true;
  });
  const toggleFullscreen = () => {
    if (fullscreen) void exitFullscreen();
    else if (box) void enterFullscreen(box);
  };

  // Playlist rows are keyed by position, so the same video may appear twice in the list. The
  // highlight follows the manager's index and therefore marks the next row as soon as a countdown
  // begins.
  return (
    <>
      <div className={styles.player} ref={bindBox}>
        <VideoSurface player={player} poster={current?.thumbnail_url} fit="contain" />
        <PlayerStatusLayer status={state.status} />
        <CustomOrientationControls
          player={player}
          manager={manager}
          state={state}
          fullscreen={fullscreen}
          onToggleFullscreen={toggleFullscreen}
          onBack={() => (fullscreen ? void exitFullscreen() : void navigator.pop())}
        />
      </div>
      {current && <CurrentItem news={current} />}
      <Divider thickness={1.5} color="#ffffff" />
      <ol className={styles.playlist} aria-label="Playlist">
        {newsList.map((news, at) => (
          <li key={at}>
            <VideoTile
              news={news}
              isPlaying={at === manager.currentIndex}
              onTap={() => manager.skipToIndexVideo(at)}
            />
          </li>
        ))}
      </ol>
      <StickyBanner group="storyPageAds" />
    </>
  );
}

const inViewport = (element: Element): boolean => {
  const box = element.getBoundingClientRect();
  // The comparisons are strict, so a box that only touches an edge is out of sight: in a window
  // 400 wide, a neighbouring page whose left is 400 does not count. A zero width rules out an
  // element that is not laid out.
  return (
    box.width > 0 &&
    box.top < window.innerHeight &&
    box.bottom > 0 &&
    box.left < window.innerWidth &&
    box.right > 0
  );
};

function CurrentItem({ news }: { news: NewsContent }) {
  const { thumbnail_title, article_time_zone } = useAppStyles();
  const store = useFavouriteBox();
  // The saved state is looked up by this record's id and the button toggles the same record, so
  // icon and action refer to one entry.
  const favourite = FavouriteModel.addVideo(news);
  const saved = isSaved(store, favourite.id);
  return (
    <div className={styles.about}>
      <h1 className={styles.title}>{styledText(thumbnail_title, news.title ?? '')}</h1>
      <div className={styles.row}>
        <span className={styles.date}>
          {styledText(article_time_zone, `Update on ${formatted(news.timestamp)}`)}
        </span>
        <span className={styles.squares}>
          <BuildSquareButton
            label={saved ? 'Remove from saved' : 'Save'}
            pressed={saved}
            icon={<BookmarkIcon filled={saved} />}
            onTap={() => toggleFavourite(store, favourite)}
          />
          <BuildSquareButton
            label="Share"
            icon={<VideoIcon name="share" />}
            onTap={() => void shareLink(news)}
          />
        </span>
      </div>
    </div>
  );
}
