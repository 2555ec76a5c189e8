// The hosts whose pages a story body may hold as frames: the channel's own site (its embedded
// player) and Instagram, whose posts are shown as its embed page instead of its script.

/** Instagram's origin, whose post embeds a body may hold. */
export const INSTAGRAM_ORIGIN = 'https://www.instagram.com';

/** The origins a story body's frames may come from. */
export function articleFrameOrigins(siteOrigin: string): readonly string[] {
  return [siteOrigin, INSTAGRAM_ORIGIN];
}

/** A post's embed page, read from an embedded post's permalink; null when it is not one. */
export function instagramEmbedUrl(permalink: string | null): string | null {
  const match = /^https:\/\/(?:www\.)?instagram\.com\/(p|reel|tv)\/([A-Za-z0-9_-]+)/.exec(
    permalink ?? '',
  );
  return match ? `${INSTAGRAM_ORIGIN}/${match[1]!}/${match[2]!}/embed/` : null;
}
