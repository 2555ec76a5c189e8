import type { ReactNode } from 'react';
import type { AdsDataModel, NewsModel } from '../../data/models';
import { AdsWidget } from '../../services/ads';
import { AppLoader, NewsTile } from '../../news/tiles';
import { hasBannerAfter, listingSlotKey } from './listing-slots';
import { argbOf } from '../../theme';

/** The loader row's tint in photo sections. */
export const GALLERY_LOADER_COLOR = argbOf('brand-yellow');

export interface StoryRowProps {
  readonly listing: NewsModel;
  readonly index: number;
  /** Shown above the first story only. */
  readonly header: ReactNode;
  readonly isGallery: boolean;
  /** The "BTF_1_250" entry shown after every eighth row. */
  readonly banner: AdsDataModel;
  /** Whose banners these are: a banner scrolled out and back is not requested again. */
  readonly owner: object;
}

/** One row of a story list: the loader row at the end, or a story with what goes with it. */
export function StoryRow({ listing, index, header, isGallery, banner, owner }: StoryRowProps) {
  if (listing.showLoader(index)) {
    return <AppLoader heightDivisor={15} color={isGallery ? GALLERY_LOADER_COLOR : undefined} />;
  }
  return (
    <>
      {index === 0 && header}
      <NewsTile
        newsList={listing.items}
        index={index}
        isTopStory={index === 0}
        isCardStyle={isGallery}
        isOpinionsBLogs={false}
        isDarkBackground={false}
      />
      {hasBannerAfter(index) && <AdsWidget entry={banner} slotKey={listingSlotKey(owner, index)} />}
    </>
  );
}
