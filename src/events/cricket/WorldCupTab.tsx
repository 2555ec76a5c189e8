import type { TabViewProps } from '../../nav';
import { WorldCupSections } from './WorldCupSections';

/** The tournament hub as the view of its section, on a main tab or a section page. */
export function WorldCupTab({ section }: TabViewProps) {
  return section ? <WorldCupSections subSections={section.sub_sections} /> : null;
}
