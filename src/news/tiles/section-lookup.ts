import { ApiSuccess, SectionBloc } from '../../data/loaders';
import type { SectionsModel } from '../../data/models';
import { log } from '../../platform/log';
import { useOptionalProvided } from '../../state';
import { openRoute } from '../format';

export interface SectionLookup {
  /** The loaded section whose title matches, case-blind; null before the list has loaded. */
  getSection(title: string): SectionsModel | null;
  /** Opens the page of the matching section; false (and nothing opened) when none matches. */
  goToSectionPage(title: string): boolean;
}

/** Finds a section among the loaded ones by title, and opens its page. */
export function sectionLookup(bloc: SectionBloc | null): SectionLookup {
  const getSection = (title: string): SectionsModel | null => {
    const state = bloc?.state;
    log.debug('section bloc state ', state === undefined ? 'none' : state.constructor.name);
    if (!(state instanceof ApiSuccess)) return null;
    return state.data.sections.find((section) => section.isEqual(title)) ?? null;
  };
  return {
    getSection,
    goToSectionPage(title) {
      const section = getSection(title);
      if (!section) return false;
      void openRoute('sectionPage', { section });
      return true;
    },
  };
}

/** `getSection` and `goToSectionPage` over the section loader of the main screen. */
export function useSectionLookup(): SectionLookup {
  // Null where no section loader is provided (a view shown outside the main screen, a test).
  return sectionLookup(useOptionalProvided(SectionBloc));
}
