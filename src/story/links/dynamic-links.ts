import { setLinkRouter } from '../../services/links/link-router';

/**
 * Makes the in-app router the app's router for the site addresses it is handed; its code comes
 * with the first address routed (or with the shared link a start was opened with).
 */
export function registerDynamicLinks(): void {
  setLinkRouter(async (url, config, options) => {
    const { DynamicLinkService } = await import('./dynamic-link-service');
    await new DynamicLinkService(config).goToDynamicLinkPage(url, options);
  });
}
