import { registerRoute } from '../../nav';
import { registerTabView } from '../../nav/tab-views';
import { PlayerWatchOutPage } from './PlayerWatchOutPage';
import { ScorecardPage } from './ScorecardPage';
import { WorldCupTab } from './WorldCupTab';

/**
 * Makes the cricket hub the view of tournament sections (as a main tab and as a section page)
 * and registers its pages: a match's full scorecard and a player's profile. Returns the
 * function that takes them away.
 */
export function registerCricketHub(): () => void {
  const removals = [
    registerTabView('worldCup', WorldCupTab),
    registerRoute('scorecard', ({ url }) => <ScorecardPage url={url} />),
    registerRoute('playerProfile', ({ url }) => <PlayerWatchOutPage key={url} url={url} />),
  ];
  return () => removals.forEach((remove) => remove());
}
