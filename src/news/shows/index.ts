// The shows carousel and the route of a show's episode feed.
export { BuildSnappingList, SHOW_SLOT_PX } from './BuildSnappingList';
export type { BuildSnappingListProps } from './BuildSnappingList';
export { openShow, showArgs } from './shows-route';
export type { ShowsVideoPlayerArgs } from './shows-route';
