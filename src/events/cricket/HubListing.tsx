import { createElement } from 'react';
import type { ReactNode } from 'react';
import { ApiClient } from '../../data/api/api-client';
import { NewsBloc } from '../../data/loaders';
import type { SectionsModel } from '../../data/models';
import { useTabView } from '../../nav';
import { Provide } from '../../state';
import { useBoxStore } from '../../theme';
import { ComingSoonPanel } from '../../ui/ComingSoonPanel';
import styles from './HubListing.module.css';

export interface HubListingProps {
  readonly entry: SectionsModel;
  readonly scorecardSection: ReactNode;
}

/**
 * A hub entry shown as a feed: the video feed with the live strip as its header, or the story
 * list under the strip. Both come from the registry, made by their own screens; their loader
 * is made when the tab is first shown.
 */
export function HubListing({ entry, scorecardSection }: HubListingProps) {
  const store = useBoxStore();
  const url = entry.section_url ?? '';
  return (
    <Provide
      type={NewsBloc}
      create={() => new NewsBloc(url, true, { store, api: () => new ApiClient() })}
    >
      {entry.isVideo ? (
        <Feed kind="video" entry={entry} header={scorecardSection} />
      ) : (
        <div className={styles.column}>
          {scorecardSection}
          <div className={styles.list}>
            <Feed kind="listing" entry={entry} />
          </div>
        </div>
      )}
    </Provide>
  );
}

function Feed({
  kind,
  entry,
  header,
}: {
  kind: 'video' | 'listing';
  entry: SectionsModel;
  header?: ReactNode;
}) {
  const view = useTabView(kind);
  if (!view) return <ComingSoonPanel title={entry.getTitle} />;
  return createElement(view, { section: entry, isGallery: entry.isGallery, header });
}
