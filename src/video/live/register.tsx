import { registerRoute } from '../../nav';
import { LiveTvPage } from './LiveTvPage';

/** The live TV screen, pushed by name ('liveTv') by the LIVE TV pill and by link routing. */
export function registerLiveTvRoute(): () => void {
  return registerRoute('liveTv', () => <LiveTvPage />);
}
