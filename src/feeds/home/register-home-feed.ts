import { registerTabView } from '../../nav/tab-views';
import { HomeSection } from './HomeSection';

/** Makes the home feed the view of the HOME tab; returns the function that takes it away. */
export function registerHomeFeed(): () => void {
  return registerTabView('home', HomeSection);
}
