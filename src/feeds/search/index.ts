// Searching the channel's stories by free text.
export { encodedUrl } from './encoded-url';
export { registerSearchRoute } from './register';
export { SEARCH_DELAY_MS, SearchPage } from './SearchPage';
