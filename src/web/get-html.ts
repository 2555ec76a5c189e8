import { SITE_ORIGIN } from '../data/config/hosts';
import type { LiveUpdates } from '../data/models';
import { APP_ORIGIN_ATTRIBUTE, BRIDGE_SCRIPT } from './article-bridge';
import { articleFrameOrigins } from './article-frames';
import { articlePolicy, newNonce } from './article-policy';
import { articleStyle } from './article-style';
import { sanitiseBody } from './sanitise-body';

/** The id of the element that holds the story's body. */
export const CONTAINER_ID = '_quorvel_target_do_not_delete';

type LiveUpdate = Pick<LiveUpdates, 'datetime' | 'title' | 'body'>;

/** One entry of the live-blog timeline; a missing part shows as nothing. */
const timelineEntry = (update: LiveUpdate): string =>
  ' <div class="ui-timeline"><div class="ui-time"> <span> ' +
  (update.datetime ?? '') +
  ' </span></div> <p class="ui-headline">' +
  (update.title ?? '') +
  '</p> <p class="ui-content">' +
  (update.body ?? '') +
  '</p></div>';

/** The body with, for a live blog, its updates after it, the latest (last) one first. */
function withTimeline(
  body: string,
  isLiveblog: string | null | undefined,
  liveUpdates: readonly LiveUpdate[] | null | undefined,
): string {
  if (isLiveblog !== '1' || !liveUpdates || liveUpdates.length === 0) return body;
  return body + [...liveUpdates].reverse().map(timelineEntry).join('');
}

/** The app's origin, where it has one to name (not in Node, not in a file page). */
function appOrigin(): string | null {
  if (typeof location === 'undefined' || !/^https?:$/.test(location.protocol)) return null;
  return location.origin;
}

/** Text safe inside a double-quoted attribute. */
const attribute = (value: string): string => value.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

/**
 * The complete article document for a story body. The body and the updates come from the
 * feed and are untrusted: they are sanitised, and the document's policy lets only the bridge
 * run (its script under a fresh nonce). `fontSize` is the stored text size at the moment of
 * building.
 */
export function getHtml(
  body: string,
  isDarkMode: boolean,
  isLiveblog: string | null | undefined,
  liveUpdates: readonly LiveUpdate[] | null | undefined,
  fontSize: number,
  siteOrigin: string = SITE_ORIGIN,
  nonce: string = newNonce(),
): string {
  const frames = articleFrameOrigins(siteOrigin);
  const content = sanitiseBody(withTimeline(body, isLiveblog, liveUpdates), frames);
  const app = appOrigin();
  return `
<!DOCTYPE HTML>
<html>
<head>
<title> </title>
<meta http-equiv="Content-Security-Policy" content="${attribute(articlePolicy(nonce, app, frames))}">
<meta http-equiv="content-type" content="text/html, charset=UTF-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1">
<meta name="twitter:widgets:theme" content=${isDarkMode ? 'dark' : 'light'}>
<style>
${articleStyle(fontSize, isDarkMode)}
</style>
</head>
<body>
<div class="container" id="${CONTAINER_ID}">${content}</div>
<script nonce="${attribute(nonce)}" ${APP_ORIGIN_ATTRIBUTE}="${attribute(app ?? '*')}">${BRIDGE_SCRIPT}</script>
</body>
</html>
`;
}
