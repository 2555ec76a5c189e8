import { useId } from 'react';
import type { NewsContent } from '../../data/models';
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

/**
 * The favourite toggle of a detail screen. It follows the favourites box: the icon is filled
 * while the box holds an entry under the item's key, and changes when the box reports a
 * write, never before.
 */
export function SaveButton({ item, add, color, label }: SaveButtonProps) {
  const store = useFavouriteBox();
  const descriptionId = useId();
  const favourite = add(item);
  const saved = isSaved(store, favourite.id);
  const description = (label ?? item.title ?? '').trim();
  return (
    <>
      <IconButton
        label={saved ? 'Remove from saved' : 'Save'}
        aria-pressed={saved}
        aria-describedby={description ? descriptionId : undefined}
        color={color}
        onClick={() => toggleFavourite(store, favourite)}
      >
        <BookmarkIcon filled={saved} />
      </IconButton>
      {description && <VisuallyHidden id={descriptionId}>{description}</VisuallyHidden>}
    </>
  );
}
