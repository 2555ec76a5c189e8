import { FavouriteModel, type NewsContent } from '../../data/models';

/** The saved items of each tab, in box order (ascending id). */
export interface FavouriteLists {
  readonly stories: readonly NewsContent[];
  readonly photos: readonly NewsContent[];
  readonly videos: readonly NewsContent[];
}

/**
 * Splits the favourites box's values by the screen that saved them. An entry of another type,
 * or a value that is not a saved entry at all, is in no list.
 */
export function favouriteLists(values: readonly unknown[]): FavouriteLists {
  const saved = values.filter((value): value is FavouriteModel => value instanceof FavouriteModel);
  const itemsWhere = (test: (entry: FavouriteModel) => boolean) =>
    saved.filter(test).map((entry) => entry.newsContent);
  return {
    stories: itemsWhere((entry) => entry.isNews),
    photos: itemsWhere((entry) => entry.isGallery),
    videos: itemsWhere((entry) => entry.isVideo),
  };
}
