import { ListingPage } from './ListingPage';
import { SectionList } from './SectionList';

export interface ShowsVideoPageProps {
  readonly url: string;
  readonly title: string;
}

/** One TV show's videos: a page titled with the show over its video listing. */
export function ShowsVideoPage({ url, title }: ShowsVideoPageProps) {
  return (
    <ListingPage title={title}>
      <SectionList url={url} isVideo isGallery={false} />
    </ListingPage>
  );
}
