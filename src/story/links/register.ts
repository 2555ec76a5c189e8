import { createElement } from 'react';
import { registerRoute } from '../../nav';
import { setLinkRouter } from '../../services/links/link-router';
import { DynamicLinkService } from './dynamic-link-service';
import { NavigationDetailPage } from './NavigationDetailPage';

/** Registers the page of tapped site links; returns the function that takes it away again. */
export function registerLinkRoutes(): () => void {
  return registerRoute('navigationDetail', ({ url, fromAddress }) =>
    createElement(NavigationDetailPage, { url, fromAddress }),
  );
}

/** Makes the in-app router the app's router for the site addresses it is handed. */
export function registerDynamicLinks(): void {
  setLinkRouter((url, config) => new DynamicLinkService(config).goToDynamicLinkPage(url));
}
