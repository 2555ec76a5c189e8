import { createElement } from 'react';
import { registerRoute } from '../../nav';
import { SearchPage } from './SearchPage';

/** Registers the search screen's route; returns the function that takes it away again. */
export function registerSearchRoute(): () => void {
  return registerRoute('search', () => createElement(SearchPage));
}
