// What the browser says of the document's <video> elements, covered pages' included.
import type { Page } from 'playwright-core';

/**
 * Takes one snapshot of the document's video elements per call, as plain values that do not follow
 * the players afterwards; playing means neither paused nor ended, so a clip still loading can
 * count too.
 */
export interface VideoReport {
  readonly playing: boolean;
  readonly muted: boolean;
  readonly time: number;
  readonly src: string;
}

export function videos(page: Page): Promise<VideoReport[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('video')].map((v) => ({
      playing: !v.paused && !v.ended,
      muted: v.muted,
      time: v.currentTime,
      src: v.currentSrc,
    })),
  );
}

export async function playingVideos(page: Page): Promise<VideoReport[]> {
  return (await videos(page)).filter((v) => v.playing);
}
