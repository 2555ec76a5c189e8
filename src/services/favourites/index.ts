// Saved stories, galleries and videos: the save button of the detail screens and the
// "MY SAVED" page listing what is saved.
export { BookmarkIcon } from './BookmarkIcon';
export type { BookmarkIconProps } from './BookmarkIcon';
export { isSaved, toggleFavourite, useFavouriteBox } from './favourite-box';
export type { AddFavourite } from './favourite-box';
export { favouriteLists } from './favourite-lists';
export { keepOfflineCopy, withKeptPictures } from './offline-copy';
export type { FavouriteLists } from './favourite-lists';
export { FavouritePage } from './FavouritePage';
export { registerFavouriteRoutes } from './register';
export { SaveButton } from './SaveButton';
export type { SaveButtonProps } from './SaveButton';
