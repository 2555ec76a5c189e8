import type { SectionsModel } from '../data/models';
import { findSection, targetOfPath } from './addresses';
import type { Navigator } from './navigator';
import { hasRoute } from './routes';

export interface StartAddressDeps {
  /** The path the app was started on. */
  readonly pathname: string;
  /** The sections the app knows now (the stored list). */
  readonly sections: () => readonly SectionsModel[];
  /** Tells the reader that the address opens nothing (the main screen stays). */
  readonly notFound: () => void;
}

/**
 * Opens the screen a start address names (a bookmark, a shared address, a reload) over the main
 * screen. The address bar is anyone's to write: only the paths the app makes are understood,
 * ids are digits and slugs are words, and anything else leaves the reader on HOME, told so.
 */
export function openStartAddress(navigator: Navigator, deps: StartAddressDeps): void {
  const target = targetOfPath(deps.pathname);
  switch (target.kind) {
    case 'home':
      return;
    case 'route':
      if (hasRoute(target.route)) void navigator.pushNamed(target.route, target.args as never);
      else deps.notFound();
      return;
    case 'section': {
      const section = findSection(deps.sections(), target.slug);
      if (section) void navigator.pushNamed('sectionPage', { section });
      else deps.notFound();
      return;
    }
    case 'unknown':
      deps.notFound();
  }
}
