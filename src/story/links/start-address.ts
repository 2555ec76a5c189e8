import type { ConfigModel } from '../../data/models';
import { holdRootFirstScreen, navigatorKey, setRouteFirstFrame, type Navigator } from '../../nav';
import { ArticleFirstFrame } from '../article/ArticleFirstFrame';
import { log } from '../../platform/log';
import { startLocation } from '../../platform/start-location';
import { routeLink } from '../../services/links/link-router';
import { siteLanding } from '../../services/links/site-landing';
import { LANDING_PARAM } from '../../platform/push/messages';
import { prepareLanding } from './landing-story';
import { isOnSite } from './site-address';

import { OPEN_PARAM } from './open-param';

export { OPEN_PARAM };

export interface StartAddress {
  /** `open`: a shared site address; `notification`: the landing address of a tapped notification. */
  readonly param: typeof OPEN_PARAM | typeof LANDING_PARAM;
  /** The address, cut before its first "?" as landing addresses are. */
  readonly address: string;
}

const cutAtQuery = (address: string): string => address.split('?', 1)[0] ?? '';

/** The address the app was opened with, `open` before `notification`; null without one. */
export function startAddress(location: Pick<Location, 'href'>): StartAddress | null {
  const params = new URL(location.href).searchParams;
  for (const param of [OPEN_PARAM, LANDING_PARAM] as const) {
    const value = params.get(param);
    const address = value === null ? '' : cutAtQuery(value);
    if (address !== '') return { param, address };
  }
  return null;
}

export interface StartAddressEnv {
  readonly location: Pick<Location, 'href'>;
  readonly history: Pick<History, 'state' | 'replaceState'>;
  readonly navigator: () => Navigator | null;
  /** How often, and for how long at most, to look for the navigator. */
  readonly pollMs: number;
  readonly waitMs: number;
}

const browserEnv = (): StartAddressEnv => ({
  // As started: the navigator shows the screens' own addresses in the address bar by now.
  location: startLocation,
  history: window.history,
  navigator: () => navigatorKey.current,
  pollMs: 50,
  waitMs: 10_000,
});

/** Takes `open` out of the address bar, keeping the entry's state and every other parameter. */
function forgetOpenParam({ location, history }: StartAddressEnv): boolean {
  const url = new URL(location.href);
  if (!url.searchParams.has(OPEN_PARAM)) return false;
  url.searchParams.delete(OPEN_PARAM);
  history.replaceState(history.state, '', url.href);
  return true;
}

function navigatorReady(env: StartAddressEnv): Promise<boolean> {
  const deadline = Date.now() + env.waitMs;
  return new Promise((resolve) => {
    const look = () => {
      if (env.navigator()) resolve(true);
      else if (Date.now() >= deadline) resolve(false);
      else setTimeout(look, env.pollMs);
    };
    look();
  });
}

/**
 * Routes the site address the app was opened with (`?open=`) through the link router, once the
 * root navigator exists, and takes it out of the address bar first, so that a reload does not
 * open it again. Only the channel's own site is routed: the parameter is anyone's to write, and
 * the router would show whatever document such an address answers as a story of the channel.
 * The `notification` parameter is left to the push set-up, which routes it.
 */
export async function routeStartAddress(
  config: ConfigModel,
  env: StartAddressEnv = browserEnv(),
): Promise<void> {
  try {
    await routeOpenParam(config, env);
  } finally {
    // Covered by the link's page by now, or left as the first screen if it opened nothing.
    holdRootFirstScreen(false);
  }
}

async function routeOpenParam(config: ConfigModel, env: StartAddressEnv): Promise<void> {
  const start = startAddress(env.location);
  if (!forgetOpenParam(env) || start?.param !== OPEN_PARAM) return;
  const { address } = start;
  if (!isOnSite(address, '/')) {
    log.debug('Start address not routed, not an address of the site ', address);
    return;
  }
  if (!(await navigatorReady(env))) {
    log.debug('Start address not routed, no navigator ', address);
    return;
  }
  await routeLink(address, config, { atStart: true });
}

/**
 * Starts fetching what the shared site address the app was opened with will open (its story
 * and the code of its screen), while the first screen is still being set up; the address itself
 * is routed by `routeStartAddress` as before.
 */
export function prepareStartAddress(
  config: ConfigModel,
  location: Pick<Location, 'href'> = startLocation,
): void {
  const start = startAddress(location);
  if (start?.param !== OPEN_PARAM || !isOnSite(start.address, '/')) return;
  const address = siteLanding(start.address);
  if (address === null) return;
  // The story's head is drawn from its document with this code, ahead of its screen's own.
  setRouteFirstFrame('articleDetail', ArticleFirstFrame);
  prepareLanding(address, config);
}
