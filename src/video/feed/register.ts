import { registerTabView } from '../../nav/tab-views';
import { VideoTabView } from './VideoTabView';

/** Supplies the `video` view of video sections, sub-sections and shows; returns its removal. */
export function registerVideoFeedView(): () => void {
  return registerTabView('video', VideoTabView);
}
