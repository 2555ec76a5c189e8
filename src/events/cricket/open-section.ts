import { SectionsModel } from '../../data/models';
import type { Navigator } from '../../nav';
import { openRoute } from '../../news/format';

/** MORE of a HOME block: the block's whole listing as a section page of its own kind. */
export function openBlockSection(
  newsType: 'NEWS' | 'VIDEOS' | 'PHOTOGALLERY',
  sectionUrl: string,
  title: string,
  navigator: Navigator,
): Promise<void> {
  const section = new SectionsModel({ news_type: newsType, section_url: sectionUrl, title });
  return openRoute('sectionPage', { section }, { navigator });
}
