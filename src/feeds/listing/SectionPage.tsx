import { createElement } from 'react';
import { ComingSoonPanel } from '../../ui/ComingSoonPanel';
import { useTabView } from '../../nav/tab-views';
import { PreElectionHomeBloc } from '../../data/loaders';
import type { SectionsModel } from '../../data/models';
import { Provide } from '../../state';
import { AppWebViewTab } from '../../web';
import { ListingPage } from './ListingPage';
import { useLoaderDeps } from './NewsBlocScope';
import { SectionList } from './SectionList';
import { sectionPageKind } from './section-page-kind';
import { SubSections } from './SubSections';

export interface SectionPageProps {
  readonly section: SectionsModel;
}

/** The full page of one section: a hub, its sub-section tabs, its web page or its stories. */
export function SectionPage({ section }: SectionPageProps) {
  return (
    <ListingPage title={section.getTitle}>
      <SectionBody section={section} />
    </ListingPage>
  );
}

function SectionBody({ section }: SectionPageProps) {
  const url = section.section_url ?? '';
  switch (sectionPageKind(section)) {
    case 'worldCup':
      return <HubView kind="worldCup" section={section} />;
    case 'preElection':
      return <ElectionHub section={section} />;
    case 'subSections':
      return <SubSections section={section} />;
    case 'web':
      return <AppWebViewTab url={url} />;
    case 'list':
      return <SectionList url={url} isVideo={section.isVideo} isGallery={section.isGallery} />;
  }
}

/** The election hub reads its own loader for the section's address. */
function ElectionHub({ section }: SectionPageProps) {
  const deps = useLoaderDeps();
  const url = section.section_url ?? '';
  return (
    <Provide type={PreElectionHomeBloc} create={() => new PreElectionHomeBloc(url, deps)}>
      <HubView kind="preElection" section={section} />
    </Provide>
  );
}

/** A hub view supplied by the event coverage, or an honest panel while there is none. */
function HubView({ kind, section }: { kind: 'worldCup' | 'preElection'; section: SectionsModel }) {
  const view = useTabView(kind);
  if (!view) return <ComingSoonPanel title="" />;
  return createElement(view, { section });
}
