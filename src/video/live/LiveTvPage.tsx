import { useRef, useState } from 'react';
import { ApiClient } from '../../data/api/api-client';
import { ApiSuccess, HomeBloc, LiveVideoBloc } from '../../data/loaders';
import { ConfigModel } from '../../data/models';
import { BackButton, useBackHandler } from '../../nav';
import { BuildSnappingList } from '../../news/shows';
import { AppLoader, GalleryTile, NewsHeader, SmallDot } from '../../news/tiles';
import { log } from '../../platform/log';
import { exitFullscreen, useFullscreenOrientation } from '../../platform/player';
import { AdsWidget, getAdsContent } from '../../services/ads';
import { Provide, useHolderState, useProvided } from '../../state';
import { useBoxStore, useScreenSize } from '../../theme';
import { AppBar } from '../../ui';
import { sandboxFor } from '../../web';
import { usePageActive } from '../shared/use-page-active';
import { useLiveStream, type LiveStream } from './use-live-stream';
import styles from './LiveTvPage.module.css';

/** The channel's live stream, with the latest videos and the shows under it. */
export function LiveTvPage() {
  const config = useProvided(ConfigModel);
  const store = useBoxStore();
  return (
    <Provide
      type={LiveVideoBloc}
      create={() =>
        new LiveVideoBloc(config.liveTVUrl ?? '', { store, api: () => new ApiClient() })
      }
    >
      <TvSection />
    </Provide>
  );
}

function TvSection() {
  const { w, h } = useScreenSize();
  const upright = h > w;
  const stream = useLiveStream();
  const store = useBoxStore();
  // Settings that arrive later apply to screens opened later, as for every banner.
  const [ad] = useState(() => getAdsContent(store.ads.storyPageAds, 'ATF_250'));
  // Back leaves full screen when in it, else the screen: a browser that refuses to turn the
  // screen upright again must not hold a reader on a sideways screen.
  useBackHandler(() => {
    if (!document.fullscreenElement) return false;
    void exitFullscreen();
    return true;
  });
  return (
    <div className={styles.page}>
      {upright && (
        <AppBar
          leading={<BackButton />}
          centerTitle
          elevation={2}
          title={
            <span className={styles.title}>
              <span className={styles.dot}>
                <SmallDot color="var(--color-red-700)" />
              </span>
              LIVE TV
            </span>
          }
        />
      )}
      <div className={styles.list}>
        <div className={styles.player}>
          <StreamArea stream={stream} />
        </div>
        <MoreVideos />
        <Shows />
        <div className={styles.ad}>
          <AdsWidget entry={ad} />
        </div>
      </div>
    </div>
  );
}

function StreamArea({ stream }: { stream: LiveStream }) {
  const frame = useRef<HTMLIFrameElement>(null);
  useFullscreenOrientation(frame);
  // Covered or hidden, the stream is unloaded (one sound at a time); shown again, it reloads.
  const active = usePageActive();
  if (stream.kind !== 'chosen')
    return <AppLoader color="var(--color-brand-yellow)" heightDivisor={4} />;
  if (stream.address === null) {
    return <p className={styles.unavailable}>Live TV is not available right now.</p>;
  }
  if (!active) return null;
  return (
    <iframe
      ref={frame}
      className={styles.frame}
      src={stream.address}
      title="Live TV stream"
      sandbox={sandboxFor(stream.address)}
      allow="autoplay; fullscreen; picture-in-picture"
      allowFullScreen
    />
  );
}

function MoreVideos() {
  const state = useHolderState(useProvided(LiveVideoBloc));
  if (!(state instanceof ApiSuccess) || state.data.videos.length === 0) return null;
  const videos = state.data.videos;
  return (
    <section aria-label="More Videos">
      <NewsHeader newsList={[]} title="More Videos" />
      <div className={styles.videoRow} data-own-swipe>
        {videos.map((_video, index) => (
          <div key={index} className={styles.videoSlot}>
            <GalleryTile
              newsList={videos}
              index={index}
              // The stream is unloaded while the video screen covers it, not restarted here.
              onTap={() => log.debug('value ==> done')}
            />
          </div>
        ))}
      </div>
    </section>
  );
}

function Shows() {
  const state = useHolderState(useProvided(HomeBloc));
  if (!(state instanceof ApiSuccess) || state.data.shows.length === 0) return null;
  return (
    <section aria-label="SHOWS BY TAVLO" className={styles.shows}>
      <NewsHeader newsList={[]} title="SHOWS BY TAVLO" />
      <BuildSnappingList shows={state.data.shows} />
    </section>
  );
}
