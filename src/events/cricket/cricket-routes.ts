import type { Navigator, RouteArgs } from '../../nav';
import '../../nav/route-args';
import { PAGE_NOT_OPENABLE_TEXT } from '../../news/format';
import { log } from '../../platform/log';
import { showToast } from '../../platform/toast';

/** The hub's own pages: the full scorecard of a match and a player's profile. */
export type CricketRouteName = 'scorecard' | 'playerProfile';

/** Pushes one of the hub's pages; one that cannot be opened is logged and told in a toast. */
export function openCricketRoute<N extends CricketRouteName>(
  name: N,
  args: RouteArgs[N],
  navigator: Navigator,
): Promise<void> {
  try {
    return navigator.pushNamed<string>(name, args).then(() => undefined);
  } catch (error) {
    log.debug(`Opening ${name} failed`, error);
    showToast(PAGE_NOT_OPENABLE_TEXT);
    return Promise.resolve();
  }
}
