import { createElement } from 'react';
import { registerRoute } from '../../nav';
import { NavigationDetailPage } from './NavigationDetailPage';

/** Registers the page of tapped site links; returns the function that takes it away again. */
export function registerLinkRoutes(): () => void {
  return registerRoute('navigationDetail', ({ url, fromAddress }) =>
    createElement(NavigationDetailPage, { url, fromAddress }),
  );
}

// Apart from the page, so that the shell registers the router without loading the page.
export { registerDynamicLinks } from './dynamic-links';
