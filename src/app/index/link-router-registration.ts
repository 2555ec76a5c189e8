import type { ConfigModel } from '../../data/models';

/**
 * Registers the in-app router for site addresses (notification landings, shared links) with
 * `setLinkRouter` from services/links. The in-app router is not part of the app yet, so the
 * default stays in force: such addresses open in the browser. The configuration is what the
 * in-app router will hold.
 */
export function registerLinkRouter(_config: ConfigModel): void {}
