// The home feed: the HOME tab's view, its collapse flags and the building blocks of its rows.
export { COLLAPSIBLE_BLOCKS } from './collapsible-blocks';
export type { CollapsibleBlock } from './collapsible-blocks';
export { goToNewsSection } from './go-to-news-section';
export { HomeNewsCubit, HomeNewsCubitState } from './home-news-cubit';
export type { HomeNewsCubitChanges, HomeNewsCubitFlags } from './home-news-cubit';
export { HOME_REFRESH_MS, HomeSection } from './HomeSection';
export { items } from './items';
export type { ItemsOptions } from './items';
export { registerHomeFeed } from './register-home-feed';
export { BLOCK_STORY_LIMIT } from './StoryBlock';
