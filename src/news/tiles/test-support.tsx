// What a tile test needs around a view: the one app render with the routes the tiles open
// stood in (each page says what it was given), and a section loader when the test hands one in.
import type { ReactNode } from 'react';
import { SectionBloc } from '../../data/loaders';
import { Provide } from '../../state';
import {
  renderView,
  resetTestRoutes,
  type Pushed,
  type ViewRender,
} from '../../test-support/render-in-app';
import type { FeedRouteName } from '../format';

export interface Opened extends Pushed {
  readonly route: FeedRouteName;
}

export interface TileWorld extends ViewRender {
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

/** Unregisters the routes of the last `renderTile`; call it after each test. */
export const resetTileRoutes = resetTestRoutes;

export function renderTile(view: ReactNode, options: RenderOptions = {}): TileWorld {
  const { sections } = options;
  const world = renderView(view, {
    dark: options.dark ?? false,
    standIns: ROUTES.filter((route) => !options.missingRoutes?.includes(route)),
    wrap: sections
      ? (tree) => (
          <Provide type={SectionBloc} value={sections}>
            {tree}
          </Provide>
        )
      : undefined,
  });
  return { ...world, opened: world.pushes as Opened[], rerenderTile: world.rerenderRoot };
}
