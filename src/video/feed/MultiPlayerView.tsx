/*
 * Gives one feed row its own player and registers it with the feed's manager, which decides what
 * plays. Visibility reports offer the player to the manager or pause it, and the play button also
 * goes through the manager. When the card goes, the manager is handed the player to remove.
 */
import { useEffect, useRef, useState } from 'react';
import type { NewsContent } from '../../data/models';
import { openDetail } from '../../news/format';
import { log } from '../../platform/log';
import {
  usePlayerState,
  useVisibleFraction,
  useWakeLock,
  VideoPlayer,
  VideoSurface,
} from '../../platform/player';
import { styledText, useAppStyles } from '../../theme';
import { useOwned } from '../shared/use-owned';
import { VideoIcon } from '../shared/VideoIcon';
import type { MultiPlayerManager } from './multi-player-manager';
import { PortraitControls } from './PortraitControls';
import styles from './MultiPlayerView.module.css';

/** A card this much in sight plays. */
const PLAY_FRACTION = 0.9;

export interface MultiPlayerViewProps {
  readonly manager: MultiPlayerManager;
  readonly onVideoEnd: () => void;
  /** The feed's items and this card's place in them (the video screen opens over them). */
  readonly items: readonly NewsContent[];
  readonly index: number;
}

/** The playing row's card: its own player, muted or not as the feed is, and its overlay. */
export function MultiPlayerView({ manager, onVideoEnd, items, index }: MultiPlayerViewProps) {
  const news = items[index];
  // The player is built with a single end callback, while the feed passes a new function whenever
  // its playing row changes. Going through this ref makes the end of a video call the latest one.
  const ended = useRef(onVideoEnd);
  useEffect(() => {
    ended.current = onVideoEnd;
  }, [onVideoEnd]);
  // Starts muted or not as the feed is at that moment, and without playing by itself: starting is
  // left to the manager.
  const player = useOwned(
    () =>
      new VideoPlayer(news?.videourl ?? null, {
        autoPlay: false,
        muted: manager.isMute,
        onEnded: () => ended.current(),
      }),
    (made) => manager.remove(made),
  );
  // Remembers that the player was handed over, so a later run of the effect does not register it
  // again.
  const joined = useRef(false);
  useEffect(() => {
    if (joined.current) return;
    joined.current = true;
    manager.init(player);
  }, [manager, player]);

  const state = usePlayerState(player);
  const [card, setCard] = useState<HTMLDivElement | null>(null);
  useVisibleFraction(card, (fraction) => {
    log.debug('Player Visibility Changed => ', fraction);
    if (fraction > PLAY_FRACTION) manager.offer(player);
    else if (manager.activePlayer === player) manager.pause();
  });
  useWakeLock(state.playing);
  const { thumbnail_title, news_title } = useAppStyles();
  // This return has to come after all the hooks, since React needs the same hooks in the same
  // order at each render.
  if (!news) return null;

  const title = news.title ?? '';
  return (
    <div className={styles.card} ref={setCard} data-playing-card>
      <div className={styles.media}>
        <VideoSurface player={player} poster={news.thumbnail_url} fit="cover" />
        {state.status === 'error' && (
          <span className={styles.error} role="img" aria-label="This video cannot be played">
            <VideoIcon name="error" />
          </span>
        )}
        <button
          type="button"
          className={styles.open}
          aria-label={title ? `Watch ${title}` : 'Watch the video'}
          onClick={() => void openDetail('videoDetail', items, index)}
        />
        {!state.playing && (state.status === 'ready' || !manager.autoplay) && (
          <button
            type="button"
            className={styles.play}
            aria-label="Play"
            onClick={() => manager.play(player)}
          >
            <VideoIcon name="play" size={36} />
          </button>
        )}
        <PortraitControls manager={manager} state={state} />
      </div>
      <div className={styles.title}>
        {styledText(thumbnail_title, title, {
          fontSize: 16,
          color: news_title?.color_light ?? null,
        })}
      </div>
    </div>
  );
}
