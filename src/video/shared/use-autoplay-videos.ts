import { autoplayByDefault } from '../../platform/player';
import { useBoxWatch } from '../../ui/use-box-version';

/** Whether the feed plays by itself: the reader's stored choice, else the browser's hints. */
export function useAutoplayVideos(): boolean {
  return useBoxWatch('tavlonews').autoplayVideos ?? autoplayByDefault();
}
