import { useId } from 'react';
import type { NewsContent } from '../../data/models';
import { showToastMsg } from '../../news/format';
import { IconButton, VisuallyHidden } from '../../ui';
import { BookmarkIcon } from './BookmarkIcon';
import { isSaved, toggleFavourite, useFavouriteBox, type AddFavourite } from './favourite-box';

export interface SaveButtonProps {
  /** The item on screen. */
  readonly item: NewsContent;
  /** The screen's add operation: `FavouriteModel.addNews`, `addPhoto` or `addVideo`. */
  readonly add: AddFavourite;
  /** The icon's colour; the app bar's text colour by default. */
  readonly color?: string;
  /** What is saved, read after the button's name (the item's title by default). */
  readonly label?: string;
}

/** Said when an item without an id of its own is saved. */
export const NOT_SAVABLE_TEXT = 'This item cannot be saved';

/**
 * The favourite toggle of a detail screen. It follows the favourites box: the icon is filled
 * while the box holds an entry under the item's key, and changes when the box reports a
 * write, never before. An item without an id would share the key 1 with every other such item
 * (saving one would mark, and pressing another would remove, the first), so it is refused
 * with a toast and never shows as saved.
 */
export function SaveButton({ item, add, color, label }: SaveButtonProps) {
  const store = useFavouriteBox();
  const descriptionId = useId();
  const favourite = add(item);
  const savable = item.id !== null;
  const saved = savable && isSaved(store, favourite.id);
  const description = (label ?? item.title ?? '').trim();
  return (
    <>
      <IconButton
        label={saved ? 'Remove from saved' : 'Save'}
        aria-pressed={saved}
        aria-describedby={description ? descriptionId : undefined}
        color={color}
        onClick={() =>
          savable ? toggleFavourite(store, favourite) : void showToastMsg(NOT_SAVABLE_TEXT)
        }
      >
        <BookmarkIcon filled={saved} />
      </IconButton>
      {description && <VisuallyHidden id={descriptionId}>{description}</VisuallyHidden>}
    </>
  );
}
