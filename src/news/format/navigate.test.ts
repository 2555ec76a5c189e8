/*
 * Runs navigateToNewsDetails through a real Navigator and checks which detail route a story type
 * leads to, when the returned promise settles, and what happens when nothing can be opened. Before
 * each test a new navigator is made and three routes are registered whose builders write their
 * name and arguments into `opened`. The removers kept in `unregister` take those routes away again
 * afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createElement } from 'react';
import { NewsContent } from '../../data/models';
import { Navigator, registerRoute } from '../../nav';
import { setLogSink } from '../../platform/log';
import { currentToast } from '../../platform/toast';
import { navigateToNewsDetails } from './navigate';
import { STORY_NOT_OPENABLE_TEXT } from './open-route';
import type { DetailRouteArgs } from '../../nav/route-args';

const story = (news_type: string | null) => new NewsContent({ title: news_type, news_type });
/**
 * The table below addresses these stories by position, so inserting one shifts the expected
 * routes. The null type has to fall through to the article screen.
 */
const LIST = [
  story('PHOTOGALLERY'),
  story('video'),
  story('VIDEOS'),
  story('article'),
  story(null),
];

let opened: { route: string; args: DetailRouteArgs }[];
let unregister: (() => void)[];
let navigator: Navigator;

beforeEach(() => {
  opened = [];
  navigator = new Navigator({ history: null, exitDurationMs: () => 0 });
  unregister = (['articleDetail', 'photoDetail', 'videoDetail'] as const).map((route) =>
    registerRoute(route, (args) => {
      opened.push({ route, args });
      return createElement('p', null, route);
    }),
  );
});

afterEach(() => {
  for (const remove of unregister) remove();
  setLogSink();
});

describe('navigateToNewsDetails', () => {
  it.each([
    [0, 'photoDetail'],
    [1, 'videoDetail'],
    [2, 'videoDetail'],
    [3, 'articleDetail'],
    [4, 'articleDetail'],
  ])('opens the item at %i on %s with the whole list', (index, route) => {
    // Not awaited: the promise settles when the detail screen closes, and nothing here closes it.
    void navigateToNewsDetails(LIST, index, navigator);
    expect(opened).toEqual([{ route, args: { newsList: LIST, index } }]);
    expect(navigator.canPop).toBe(true);
  });

  it('resolves when the opened screen is closed', async () => {
    let closed = false;
    const done = navigateToNewsDetails(LIST, 3, navigator).then(() => (closed = true));
    await Promise.resolve();
    expect(closed).toBe(false);
    navigator.pop();
    await done;
    expect(closed).toBe(true);
  });

  it('tells the reader, logs and carries on when the screen is not registered yet', async () => {
    const lines: string[] = [];
    setLogSink((text) => lines.push(text));
    // afterEach calls the same removers again, so a remover has to tolerate a second call.
    for (const remove of unregister) remove();
    // This depends on pushNamed throwing at once for an unknown route: openRoute's catch does not
    // see a promise that rejects later.
    await expect(navigateToNewsDetails(LIST, 0, navigator)).resolves.toBeUndefined();
    expect(navigator.canPop).toBe(false);
    expect(currentToast()?.message).toBe(STORY_NOT_OPENABLE_TEXT);
    expect(lines).toEqual(['Opening photoDetail failed']);
  });

  it('opens nothing for an index outside the list', async () => {
    // Index 5 is one past the last of the five stories; openDetail returns before any push, so
    // these awaits end without a screen being closed.
    await navigateToNewsDetails(LIST, 5, navigator);
    await navigateToNewsDetails([], 0, navigator);
    expect(opened).toEqual([]);
    expect(navigator.canPop).toBe(false);
  });

  it('pushes on the root navigator when none is given', async () => {
    const { navigatorKey } = await import('../../nav');
    const detach = navigatorKey.attach(navigator);
    try {
      void navigateToNewsDetails(LIST, 1);
      expect(opened.map((o) => o.route)).toEqual(['videoDetail']);
    } finally {
      // The key is shared by the whole module graph, so the navigator is detached even when the
      // expectation fails.
      detach();
    }
  });
});
