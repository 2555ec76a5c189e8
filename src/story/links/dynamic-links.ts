import { setLinkRouter } from '../../services/links/link-router';
import { DynamicLinkService } from './dynamic-link-service';

/** Makes the in-app router the app's router for the site addresses it is handed. */
export function registerDynamicLinks(): void {
  setLinkRouter((url, config) => new DynamicLinkService(config).goToDynamicLinkPage(url));
}
