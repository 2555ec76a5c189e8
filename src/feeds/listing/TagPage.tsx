import type { TagsModel } from '../../data/models';
import { ListingPage } from './ListingPage';
import { NewsBlocScope } from './NewsBlocScope';
import { NewsSection } from './NewsSection';

export interface TagPageProps {
  readonly tag: TagsModel;
}

/** The stories of one tag, fetched afresh (nothing stored), without a banner. */
export function TagPage({ tag }: TagPageProps) {
  return (
    <ListingPage title={tag.getTitle}>
      <NewsBlocScope url={tag.url ?? ''} cache={false}>
        <NewsSection header={null} isGallery={false} />
      </NewsBlocScope>
    </ListingPage>
  );
}
