import type { LiveUpdates } from '../data/models';
import { bridgeScript } from './article-bridge';
import { articleStyle } from './article-style';

/** The id of the element that holds the story's body. */
export const CONTAINER_ID = '_quorvel_target_do_not_delete';

/** Instagram's embed script: it turns embedded posts of the body into their cards. */
export const EMBED_SCRIPT_URL = 'https://platform.instagram.com/en_US/embeds.js';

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

/** The app's origin as a message target for the document; "*" where it has none to name. */
function appOrigin(): string {
  if (typeof location === 'undefined' || !/^https?:$/.test(location.protocol)) return '*';
  return location.origin;
}

/**
 * The complete article document for a story body. The body and the updates are the site's
 * own HTML and go in as they are: the document is shown sandboxed, apart from the app.
 * `fontSize` is the stored text size at the moment of building.
 */
export function getHtml(
  body: string,
  isDarkMode: boolean,
  isLiveblog: string | null | undefined,
  liveUpdates: readonly LiveUpdate[] | null | undefined,
  fontSize: number,
): string {
  return `
<!DOCTYPE HTML>
<html>
<head>
<title> </title>
<meta http-equiv="content-type" content="text/html, charset=UTF-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1">
<meta name="twitter:widgets:theme" content=${isDarkMode ? 'dark' : 'light'}>
<style>
${articleStyle(fontSize, isDarkMode)}
</style>
</head>
<body>
<script async defer src="${EMBED_SCRIPT_URL}"></script>
<div class="container" id="${CONTAINER_ID}">${withTimeline(body, isLiveblog, liveUpdates)}</div>
<script>
${bridgeScript(appOrigin())}
</script>
</body>
</html>
`;
}
