import { useSyncExternalStore } from 'react';
import { ApiSuccess, SectionBloc } from '../../data/loaders';
import type { SectionsModel } from '../../data/models';
import { log } from '../../platform/log';
import { useProvided } from '../../state';
import { openRoute } from '../format';

export interface SectionLookup {
  /** The loaded section whose title matches, case-blind; null before the list has loaded. */
  getSection(title: string): SectionsModel | null;
  /** Opens the page of the matching section; false (and nothing opened) when none matches. */
  goToSectionPage(title: string): boolean;
}

const noChange = (): (() => void) => () => {};
const noBloc = (): null => null;

/**
 * The nearest section loader, or null where none is provided (a view shown outside the main
 * screen, a test). `useProvided` throws before its second hook in that case, so the same
 * hook is called here instead and the hook order stays the same on every render.
 */
function useOptionalSectionBloc(): SectionBloc | null {
  try {
    return useProvided(SectionBloc);
  } catch {
    // eslint-disable-next-line react-hooks/rules-of-hooks -- the slot useProvided's own store hook takes
    return useSyncExternalStore(noChange, noBloc, noBloc);
  }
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
  return sectionLookup(useOptionalSectionBloc());
}
