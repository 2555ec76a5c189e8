/*
 * Drives a real `Navigator` and checks what callers can observe: the snapshot, the promises
 * returned by pushes, and the entries left in the history. Tests of the bare stack pass `history:
 * null`, while the rest mirror into a `TestHistory` and compare its depths, addresses and
 * position. Traversals land asynchronously there, so a test awaits `settle()` after moving through
 * the history and before it looks at the result. Route builders live in a registry shared by the
 * whole module, so the suites that register routes remove them after each test.
 */
import { createElement } from 'react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NewsContent } from '../data/models';
import { Navigator } from './navigator';
import type { NavigatorOptions } from './navigator';
import { ROOT_PAGE_KEY } from './page';
import { registerRoute } from './routes';
import { settle, TestHistory } from './test-history';

/**
 * The name is the element's only child, which is what `stack` reads back from the props to tell
 * pages apart.
 */
const page = (name: string): ReactElement => createElement('p', null, name);

/** The names of the pages still on the stack, bottom first. */
const stack = (navigator: Navigator): string[] =>
  navigator
    .getSnapshot()
    .filter((entry) => !entry.leaving)
    .map((entry) => (entry.element.props as { children: string }).children);

/**
 * With an exit duration of 0 a popped page is dropped synchronously instead of through
 * `setTimeout`. The options are spread last, so a test can still override the history or the
 * duration.
 */
function attached(history: TestHistory, options: NavigatorOptions = {}): Navigator {
  const navigator = new Navigator({ history, exitDurationMs: () => 0, ...options });
  navigator.attach();
  return navigator;
}

describe('push and pop', () => {
  it('resolves each push with the value it was popped with', async () => {
    // An explicit null means no mirroring at all; leaving the option out would select the window's
    // history instead.
    const navigator = new Navigator({ history: null, exitDurationMs: () => 0 });
    const first = navigator.push<string>(page('first'));
    const second = navigator.push<string>({ element: page('second'), kind: 'fullscreenDialog' });
    expect(navigator.getSnapshot().map((entry) => entry.kind)).toEqual([
      'page',
      'fullscreenDialog',
    ]);

    // `pop` settles the page on top, so the value goes to the second push while the first promise
    // stays pending.
    expect(navigator.pop('chosen')).toBe(true);
    await expect(second).resolves.toBe('chosen');
    expect(stack(navigator)).toEqual(['first']);

    navigator.pop();
    await expect(first).resolves.toBeUndefined();
    expect(navigator.canPop).toBe(false);
    // With no live page left `pop` returns before it touches anything, and the value it was given
    // is discarded.
    expect(navigator.pop('ignored')).toBe(false);
  });

  it('replaces the top page, resolving the replaced push with the given result', async () => {
    const navigator = new Navigator({ history: null, exitDurationMs: () => 0 });
    void navigator.push(page('list'));
    const detail = navigator.push(page('detail'));
    // The old top is marked as leaving and the new entry added in one change, before the old push
    // resolves. The two pushes keep separate results: 'replaced' ends `detail`, and the later
    // `pop(7)` ends `replacement`.
    const replacement = navigator.pushReplacement(page('other detail'), 'replaced');
    await expect(detail).resolves.toBe('replaced');
    expect(stack(navigator)).toEqual(['list', 'other detail']);

    navigator.pop(7);
    await expect(replacement).resolves.toBe(7);
  });

  it('pops every page back to the root, each push resolving with undefined', async () => {
    const navigator = new Navigator({ history: null, exitDurationMs: () => 0 });
    const pushes = [
      navigator.push(page('a')),
      navigator.push(page('b')),
      navigator.push(page('c')),
    ];
    navigator.popUntilRoot();
    await expect(Promise.all(pushes)).resolves.toEqual([undefined, undefined, undefined]);
    expect(navigator.getSnapshot()).toEqual([]);
    // With no entries left the top key falls back to the root's, which is itself never part of the
    // snapshot.
    expect(navigator.topKey).toBe(ROOT_PAGE_KEY);
  });

  it('keeps a popped page for its closing transition, off the stack already', () => {
    // The fake clock must be in place before `pop`, because that call schedules the timer that
    // drops the page.
    vi.useFakeTimers();
    try {
      const navigator = new Navigator({ history: null, exitDurationMs: () => 300 });
      void navigator.push(page('story'));
      navigator.pop();
      // `canPop` counts live pages, so it turns false at once, while the snapshot keeps the entry
      // flagged as leaving for the host to draw.
      expect(navigator.canPop).toBe(false);
      expect(navigator.getSnapshot().map((entry) => entry.leaving)).toEqual([true]);
      // Checks both sides of the limit: at 299 ms the entry is still there, and the next
      // millisecond completes the 300 and drops it.
      vi.advanceTimersByTime(299);
      expect(navigator.getSnapshot()).toHaveLength(1);
      vi.advanceTimersByTime(1);
      expect(navigator.getSnapshot()).toEqual([]);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('named routes', () => {
  let unregister = () => {};
  // The wrapper looks up `unregister` when the hook runs. Passing the variable directly would hand
  // over the initial no-op and leave routes registered for later tests.
  afterEach(() => unregister());

  it('builds the page of a registered route from its arguments', () => {
    unregister = registerRoute('story', (args) => page(`story ${(args as { id: number }).id}`));
    const navigator = new Navigator({ history: null });
    void navigator.pushNamed('story', { id: 42 }, { kind: 'fullscreenDialog' });
    expect(stack(navigator)).toEqual(['story 42']);
    expect(navigator.getSnapshot()[0]).toMatchObject({ route: 'story', kind: 'fullscreenDialog' });
  });

  it('refuses an unknown name with a clear error and pushes nothing', () => {
    unregister = registerRoute('gallery', () => page('gallery'));
    const navigator = new Navigator({ history: null });
    // The throw is synchronous, not a rejected promise, hence the wrapping function. The page is
    // built before its result is tracked or the stack changed, so a failure leaves no trace. The
    // exact list of names also relies on earlier tests having removed their routes.
    expect(() => navigator.pushNamed('galery')).toThrow(
      'No route named "galery" is registered (registered routes: gallery).',
    );
    expect(() => navigator.push({ route: 'video' })).toThrow(/No route named "video"/);
    expect(navigator.getSnapshot()).toEqual([]);
  });
});

describe('history mirroring', () => {
  it('marks one entry per page over the base and a guard for the root', () => {
    const history = new TestHistory(['outside', null]);
    const navigator = new Navigator({ history });
    // As strict mode mounts a host: attached, detached and attached again.
    navigator.attach()();
    navigator.attach();
    void navigator.push(page('a'));
    void navigator.push(page('b'));
    // Null is the outside entry, 0 the base the app started on, 1 the root's guard, and 2 and 3
    // the pages a and b. A second guard added by the repeated attach would show up here as an
    // extra entry.
    expect(history.depths()).toEqual([null, 0, 1, 2, 3]);
    expect(history.position).toBe(4);
  });

  it('pops only the top page on the browser back, resolving it with undefined', async () => {
    const history = new TestHistory();
    const navigator = attached(history);
    const a = navigator.push(page('a'));
    const b = navigator.push(page('b'));
    history.back();
    await settle();
    await expect(b).resolves.toBeUndefined();
    expect(stack(navigator)).toEqual(['a']);
    // A pending promise can't be awaited directly, so it races against `settle()`, which finishes
    // either way; 'open' means the push of a has not resolved.
    expect(await Promise.race([a.then(() => 'popped'), settle().then(() => 'open')])).toBe('open');
  });

  it('goes back in step on a programmatic pop, so the next back pops the next page', async () => {
    const history = new TestHistory();
    const navigator = attached(history);
    void navigator.push(page('a'));
    void navigator.push(page('b'));
    navigator.pop();
    await settle();
    // The base is at 0, the root at 1, a at 2 and b at 3, so popping b must move the position from
    // 3 to 2. If it stayed at 3, the next back would merely land on a's entry instead of leaving
    // it.
    expect(history.position).toBe(2);
    history.back();
    await settle();
    expect(stack(navigator)).toEqual([]);
    expect(history.position).toBe(1);
  });

  it('keeps history right when a push follows a pop before the traversal lands', async () => {
    const history = new TestHistory();
    const navigator = attached(history);
    void navigator.push(page('a'));
    navigator.pop();
    // Deliberately no `settle()` between pop and push: the step back for a is still under way when
    // b needs its entry. The final depths show a single entry above the root, with the position on
    // it.
    void navigator.push(page('b'));
    await settle();
    expect(history.depths()).toEqual([0, 1, 2]);
    expect(history.position).toBe(2);
    history.back();
    await settle();
    expect(stack(navigator)).toEqual([]);
  });

  it('goes back again when the reader goes forward onto a closed page', async () => {
    const history = new TestHistory();
    const navigator = attached(history);
    void navigator.push(page('a'));
    navigator.pop();
    await settle();
    // The entry of a still lies ahead after the pop. That page was pushed as a plain element and
    // has no address of its own to be rebuilt from, so the position returns to the root at 1.
    history.go(1);
    await settle();
    expect(history.position).toBe(1);
    expect(stack(navigator)).toEqual([]);
  });

  it('pops several pages at once on a jump through the history menu, asking no handler', async () => {
    const history = new TestHistory();
    const navigator = attached(history);
    const handler = vi.fn(() => true);
    void navigator.push(page('a'));
    void navigator.push(page('b'));
    void navigator.push(page('c'));
    navigator.addBackHandler(navigator.topKey, handler);
    // Two steps with three live pages cut the stack at index 3 - 2 = 1, so b and c go and a stays.
    // The handler returns true and would have kept the page had it been asked, but handlers are
    // consulted for single steps alone.
    history.go(-2);
    await settle();
    expect(stack(navigator)).toEqual(['a']);
    expect(handler).not.toHaveBeenCalled();
  });

  it('stays on the root after a jump past its entry', async () => {
    const exitApp = vi.fn();
    const history = new TestHistory();
    const navigator = attached(history, { exitApp });
    void navigator.push(page('a'));
    void navigator.push(page('b'));
    // From b at position 3 this lands on the base at 0. Three steps exceed the two live pages, so
    // the cut is clamped to index 0 and both are popped. Leaving the app takes a single step back
    // on the root, so `exitApp` stays untouched and the guard is put back at 1.
    history.go(-3);
    await settle();
    expect(stack(navigator)).toEqual([]);
    expect(exitApp).not.toHaveBeenCalled();
    expect(history.depths()).toEqual([0, 1]);
    expect(history.position).toBe(1);
  });
});

describe('back handlers', () => {
  it('keeps the page when the top page handles back, and puts the used entry back', async () => {
    const history = new TestHistory();
    const navigator = attached(history);
    void navigator.push(page('video'));
    // The handler reads this variable on each call, so one registration can first keep the page
    // and later let it go.
    let handle = true;
    const handler = vi.fn(() => handle);
    navigator.addBackHandler(navigator.topKey, handler);

    history.back();
    await settle();
    expect(stack(navigator)).toEqual(['video']);
    expect(history.depths()).toEqual([0, 1, 2]);
    expect(history.position).toBe(2);

    handle = false;
    history.back();
    await settle();
    // The second call proves that the entry was restored after the first back; without it the next
    // back would not have reached the page's handler.
    expect(handler).toHaveBeenCalledTimes(2);
    expect(stack(navigator)).toEqual([]);
  });

  it('asks only the handlers of the page on top, the latest first', async () => {
    const history = new TestHistory();
    const navigator = attached(history);
    const calls: string[] = [];
    // The comma expression records the call and then returns its second operand as the handler's
    // answer.
    navigator.addBackHandler(ROOT_PAGE_KEY, () => (calls.push('root'), true));
    void navigator.push(page('a'));
    navigator.addBackHandler(navigator.topKey, () => (calls.push('first'), false));
    const remove = navigator.addBackHandler(navigator.topKey, () => (calls.push('latest'), true));
    history.back();
    await settle();
    expect(calls).toEqual(['latest']);

    // With 'latest' gone, 'first' is asked and declines, so the page is popped. The root's handler
    // would accept, but it is not consulted because a was on top when back was pressed.
    remove();
    history.back();
    await settle();
    expect(calls).toEqual(['latest', 'first']);
    expect(stack(navigator)).toEqual([]);
  });

  it('leaves the app on an unhandled back on the root, and stays on a handled one', async () => {
    const exitApp = vi.fn();
    const history = new TestHistory();
    const navigator = attached(history, { exitApp });
    let handled = true;
    navigator.addBackHandler(ROOT_PAGE_KEY, () => handled);

    history.back();
    await settle();
    expect(exitApp).not.toHaveBeenCalled();
    // A handled back on the root restores the guard too, so the position is 1 again and the next
    // back can be caught.
    expect(history.position).toBe(1);

    handled = false;
    history.back();
    await settle();
    expect(exitApp).toHaveBeenCalledOnce();
  });

  it('by default leaves by going back past the first entry of the app, also after a reload', async () => {
    // The tab: another site, then the app's first entry and two pages, reloaded on the last one.
    const history = new TestHistory(['outside', { navDepth: 0 }, { navDepth: 1 }, { navDepth: 2 }]);
    const navigator = attached(history);
    // The new navigator starts with an empty stack, yet numbering continues from the entry it was
    // reloaded on: that one keeps depth 2 and the root's guard becomes 3. The depths tell how far
    // back the app's first entry lies, so one unhandled back can pass all of them.
    expect(history.depths()).toEqual([null, 0, 1, 2, 3]);
    expect(navigator.canPop).toBe(false);
    history.back();
    await settle();
    expect(history.state).toBe('outside');
  });
});

describe('addresses', () => {
  const removeRoutes: (() => void)[] = [];
  // `splice(0)` empties the list while handing over its contents, so a remover doesn't run again
  // after a later test.
  afterEach(() => removeRoutes.splice(0).forEach((remove) => remove()));
  const story = (id: number, title: string) => ({
    newsList: [new NewsContent({ id, title })],
    index: 0,
  });

  function withRoutes(history: TestHistory): Navigator {
    removeRoutes.push(
      registerRoute('articleDetail', () => page('story')),
      registerRoute('favourites', () => page('saved')),
    );
    const navigator = attached(history);
    navigator.setAppName('TAVLONEWS');
    return navigator;
  }

  it('shows each page at its address and title, a page without one at the address beneath', async () => {
    const history = new TestHistory([null], '/story/3/started-here');
    const navigator = withRoutes(history);
    // The entry the app started on shows the root: its own address was read at start.
    expect(history.addresses()).toEqual(['/', '/']);
    void navigator.pushNamed('articleDetail', story(17, 'Harbour talks'));
    void navigator.push(page('web page'));
    // The web page has no address, so it repeats the story's beneath it. It takes over the title
    // as well, which is why the document is still called 'Harbour talks'.
    expect(history.addresses()).toEqual([
      '/',
      '/',
      '/story/17/harbour-talks',
      '/story/17/harbour-talks',
    ]);
    expect(history.title).toBe('Harbour talks');
    void navigator.pushReplacement({ route: 'favourites' });
    expect(history.addresses().at(-1)).toBe('/saved');
    expect(history.title).toBe('MY SAVED');
    navigator.popUntilRoot();
    await settle();
    expect(history.address).toBe('/');
    expect(history.title).toBe('TAVLONEWS');
  });

  it('writes the root address over the root entry while the root is on top, and once it is again', async () => {
    const history = new TestHistory();
    const navigator = withRoutes(history);
    navigator.setRootAddress({ path: '/tab/world', title: 'WORLD' });
    expect([history.address, history.title]).toEqual(['/tab/world', 'WORLD']);
    void navigator.pushNamed('favourites');
    // While a page covers the root, the new root address is just stored; the visible address stays
    // that of the page on top until the root is uncovered.
    navigator.setRootAddress({ path: '/tab/latest', title: 'LATEST' });
    expect(history.address).toBe('/saved');
    history.back();
    await settle();
    expect(history.address).toBe('/tab/latest');
  });

  it('reopens a closed page from its address when the reader goes forward onto it', async () => {
    const history = new TestHistory();
    const navigator = withRoutes(history);
    void navigator.pushNamed('favourites');
    history.back();
    await settle();
    expect(stack(navigator)).toEqual([]);
    // Unlike a page pushed as an element, this one can be rebuilt: '/saved' leads back to a
    // registered route that needs no arguments. The new push takes the same place in the history,
    // so the position is 2 and not 3.
    history.go(1);
    await settle();
    expect(stack(navigator)).toEqual(['saved']);
    expect(history.address).toBe('/saved');
    expect(history.position).toBe(2);
  });
});
