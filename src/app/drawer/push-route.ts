import { log } from '../../platform/log';
import type { Navigator } from '../../nav';

/**
 * Pushes a named route. A screen whose route is not registered (yet) is not worth a crash of
 * the menu: the failure is logged and nothing opens.
 */
export function pushRoute(navigator: Navigator, name: string, args?: unknown): void {
  try {
    void navigator.pushNamed(name, args);
  } catch (error) {
    log.debug(`No screen opened for the route "${name}"`, error);
  }
}
