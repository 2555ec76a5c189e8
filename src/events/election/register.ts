import { registerTabView } from '../../nav/tab-views';
import { VarIvoriElectionSection } from './VarIvoriElectionSection';

/**
 * Makes the election hub the view of election sections, as a main tab and as a section page
 * (both hosts provide its loader); returns the function that takes it away.
 */
export function registerElectionHub(): () => void {
  return registerTabView('preElection', VarIvoriElectionSection);
}
