import type { NewsContent } from '../../data/models';
import { DOWNLOAD_URL } from '../../data/config/hosts';
import { shareText } from '../../platform/share';
import { showToast } from '../../platform/toast';

/** The message shared with the app's download link when no other is given. */
export const DEFAULT_SHARE_MESSAGE = 'TAVLONEWS Live';

/** The whole text shared for `message`: the message, then how to get the app. */
export function appShareText(message: string = DEFAULT_SHARE_MESSAGE): string {
  return `${message}\n\nDownload the TAVLO App now:\n${DOWNLOAD_URL}\n\n-Shared via TAVLO App`;
}

/** Shares `message` with the app's download link; resolves when the share sheet is done. */
export function shareApp(message: string = DEFAULT_SHARE_MESSAGE): Promise<void> {
  return shareText(appShareText(message));
}

/** Shares a story's title and its address on the site. */
export function shareLink(news: Pick<NewsContent, 'title' | 'websiteurl'>): Promise<void> {
  return shareApp(`${news.title ?? ''}\n\n${news.websiteurl ?? ''}`);
}

/** A short toast, centred on the app frame. */
export function showToastMsg(message: string): Promise<void> {
  showToast(message);
  return Promise.resolve();
}

/** The sharing helpers as one object, for callers that write `Utils.shareLink(news)`. */
export const Utils = { shareLink, shareApp, showToastMsg } as const;
