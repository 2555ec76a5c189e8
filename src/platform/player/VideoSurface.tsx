import { useCallback } from 'react';
import type { VideoPlayer } from './video-player';

export interface VideoSurfaceProps {
  readonly player: VideoPlayer;
  /** Shown until the first frame (the item's thumbnail). */
  readonly poster?: string | null;
  /** How the video fills its box: inside it (letterboxed) or covering it. */
  readonly fit: 'contain' | 'cover';
  readonly className?: string;
}

/** The player's one `<video>` element, played inline; the player binds itself to it. */
export function VideoSurface({ player, poster, fit, className }: VideoSurfaceProps) {
  const bind = useCallback((video: HTMLVideoElement | null) => player.attach(video), [player]);
  return (
    // The feeds carry no caption tracks; the title is drawn beside every player.
    // eslint-disable-next-line jsx-a11y/media-has-caption
    <video
      ref={bind}
      className={className}
      style={{
        objectFit: fit,
        width: '100%',
        height: '100%',
        display: 'block',
        background: '#000',
      }}
      poster={poster ?? undefined}
      playsInline
      preload="auto"
      aria-hidden="true"
    />
  );
}
