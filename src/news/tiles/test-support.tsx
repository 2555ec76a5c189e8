// What a tile test needs around a view: the style table, a theme, a navigator whose pages
// close at once, the routes the tiles open (each page says what it was given), and a section
// loader when the test hands one in.
import { render, type RenderResult } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AppStyleModel, appJson, ThemeScope } from '../../theme';
import { SectionBloc } from '../../data/loaders';
import { Navigator, NavigatorHost, registerRoute } from '../../nav';
import type { RouteArgs } from '../../nav';
import { Provide } from '../../state';
import type { FeedRouteName } from '../format';

export interface Opened {
  readonly route: FeedRouteName;
  readonly args: unknown;
}

export interface TileWorld extends RenderResult {
  readonly navigator: Navigator;
  /** The pages opened so far, in order, with what each was given. */
  readonly opened: Opened[];
  /** Draws another view in the same surroundings. */
  readonly rerenderTile: (view: ReactNode) => void;
}

export interface RenderOptions {
  readonly dark?: boolean;
  readonly sections?: SectionBloc;
  /** Routes left unregistered, as in a build that has not got those screens yet. */
  readonly missingRoutes?: readonly FeedRouteName[];
}

const ROUTES: readonly FeedRouteName[] = [
  'articleDetail',
  'photoDetail',
  'videoDetail',
  'sectionPage',
  'tagPage',
  'newsListing',
];

const styles = appJson();
let removeRoutes: (() => void)[] = [];

/** Unregisters the routes of the last `renderTile`; call it after each test. */
export function resetTileRoutes(): void {
  for (const remove of removeRoutes) remove();
  removeRoutes = [];
}

export function renderTile(view: ReactNode, options: RenderOptions = {}): TileWorld {
  resetTileRoutes();
  const opened: Opened[] = [];
  for (const route of ROUTES) {
    if (options.missingRoutes?.includes(route)) continue;
    removeRoutes.push(
      registerRoute(route, (args: RouteArgs[typeof route]) => {
        opened.push({ route, args });
        return <p>{`${route} page`}</p>;
      }),
    );
  }
  const navigator = new Navigator({ history: null, exitDurationMs: () => 0 });
  const wrap = (root: ReactNode) => {
    const tree = (
      <Provide type={AppStyleModel} value={styles}>
        <ThemeScope dark={options.dark ?? false}>
          <NavigatorHost navigator={navigator} root={root} />
        </ThemeScope>
      </Provide>
    );
    if (!options.sections) return tree;
    return (
      <Provide type={SectionBloc} value={options.sections}>
        {tree}
      </Provide>
    );
  };
  const result = render(wrap(view));
  return { ...result, navigator, opened, rerenderTile: (next) => result.rerender(wrap(next)) };
}
