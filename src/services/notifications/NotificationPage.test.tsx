// @vitest-environment jsdom
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderInApp } from '../../test-support/render-in-app';
import { NotificationSettings } from '../../data/models';
import { BOX, BoxStore } from '../../data/store/box-store';
import { MemoryBackend } from '../../data/store/files/memory-backend';
import { push, type PushPermission } from '../../platform/push/push';
import { BLOCKED_TEXT, NotificationPage } from './NotificationPage';

/**
 * In the order the page draws them; the fresh install test compares the switches' names with this
 * order.
 */
const CATEGORIES = ['BREAKING NEWS', 'NEWS', 'SPORTS', 'BUSINESS UPDATE', 'ENTERTAINMENT'];
/**
 * The master switch comes first, so in states(SWITCHES) index 0 is the master and 1 to 5 are the
 * categories.
 */
const SWITCHES = ['ALL NOTIFICATION', ...CATEGORIES];

// The spies sit on the shared push object, so they are taken off before the next test installs its
// own.
afterEach(() => vi.restoreAllMocks());

/**
 * The push layer as the browser would hold it: a permission (given unless told), and a
 * subscription that the page switches.
 */
async function showPage(store?: BoxStore, permission: PushPermission = 'granted') {
  // Each call starts subscribed, even when it is given a store that an earlier page wrote to: the
  // subscription belongs to this mock, not to the store.
  let subscribed = true;
  // The page's listeners. The mocks change their value first and tell the listeners afterwards, so
  // a page that reads the state again on being told sees the new value.
  const state = new Set<() => void>();
  vi.spyOn(push, 'permission').mockImplementation(() => permission);
  vi.spyOn(push, 'isSubscribed').mockImplementation(() => subscribed);
  vi.spyOn(push, 'onStateChange').mockImplementation((listener) => {
    state.add(listener);
    return () => void state.delete(listener);
  });
  const tell = () => state.forEach((listener) => listener());
  // The prompt takes over whatever answer the test has set, as if the reader had chosen it in the
  // browser's dialog.
  const prompt = vi.spyOn(push, 'promptForPermission').mockImplementation(() => {
    permission = answer;
    tell();
    return Promise.resolve(permission);
  });
  // Declared below the mock that reads it, which works because the mock cannot run before the page
  // is rendered further down. Unless a test sets another answer, the prompt leaves the permission
  // as it was.
  let answer: PushPermission = permission;
  const subscription = vi.spyOn(push, 'setSubscription').mockImplementation((on) => {
    subscribed = on;
    tell();
    return Promise.resolve();
  });
  const harness = await renderInApp(<NotificationPage />, { store });
  // Must be called before the click that brings up the prompt.
  const answerWith = (next: PushPermission) => void (answer = next);
  return { ...harness, subscription, prompt, answerWith, user: userEvent.setup() };
}

const switchOf = (name: string) => screen.getByRole('switch', { name });
/**
 * The switches' states as the reader gets them, in the order of the names given, taken from
 * aria-checked and not from the stored record.
 */
const states = (names: readonly string[]) =>
  names.map((name) => switchOf(name).getAttribute('aria-checked') === 'true');
/**
 * The record in the box, or undefined while nothing has been written.
 */
const stored = (store: BoxStore) => store.read('notification', BOX.notification);

describe('NotificationPage', () => {
  it('shows every switch on for a fresh install and stores nothing', async () => {
    const { store } = await showPage();
    expect(screen.getByRole('heading', { level: 1, name: 'NOTIFICATION' })).toBeInTheDocument();
    expect(screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual([
      'SWITCH ON/OFF',
      'SELECT TO RECEIVE NOTIFICATION FROM',
    ]);
    // Follows each switch's aria-labelledby to the element it names, which proves that the label
    // exists on the page and that the switches are in the expected order.
    const names = screen.getAllByRole('switch').map((toggle) => {
      const id = toggle.getAttribute('aria-labelledby') ?? '';
      return document.getElementById(id)?.textContent;
    });
    expect(names).toEqual(SWITCHES);
    expect(states(SWITCHES)).toEqual([true, true, true, true, true, true]);
    // The switches are on by default, not because showing the page wrote a record.
    expect(stored(store)).toBeUndefined();
  });

  it('unsubscribes with the last category off, so the master switch never contradicts the push layer', async () => {
    const { store, subscription, user } = await showPage();
    // The master is checked before each click, so it has to stay on until the fifth. After the
    // third click (index 2) the slice holds BREAKING NEWS, NEWS and SPORTS, which must all be off.
    for (const [index, name] of CATEGORIES.entries()) {
      expect(switchOf('ALL NOTIFICATION')).toHaveAttribute('aria-checked', 'true');
      await user.click(switchOf(name));
      expect(states(CATEGORIES.slice(0, index + 1))).toEqual(
        CATEGORIES.slice(0, index + 1).map(() => false),
      );
    }
    expect(switchOf('ALL NOTIFICATION')).toHaveAttribute('aria-checked', 'false');
    // One call for five clicks: turning off the first four categories must leave the subscription
    // alone.
    expect(subscription.mock.calls).toEqual([[false]]);
    expect(stored(store)).toEqual(
      new NotificationSettings({
        business: false,
        entertainment: false,
        breakingNews: false,
        sports: false,
        news: false,
      }),
    );
    // One category on again subscribes again, with only that category.
    await user.click(switchOf('SPORTS'));
    // The mock keeps its calls for the whole test, so the earlier false is still listed before the
    // new true.
    expect(subscription.mock.calls).toEqual([[false], [true]]);
    expect(states(SWITCHES)).toEqual([true, false, false, true, false, false]);
  });

  it('asks the permission only when a switch is turned on, and applies the switch once given', async () => {
    // 'default' is the state in which the browser has not asked yet; the mock is subscribed all
    // the same, so it is the permission that holds the switches off.
    const { store, prompt, answerWith, subscription, user } = await showPage(undefined, 'default');
    // Not allowed yet: nothing reaches the reader, so every switch shows off.
    expect(states(SWITCHES)).toEqual([false, false, false, false, false, false]);
    expect(prompt).not.toHaveBeenCalled();
    answerWith('granted');
    await user.click(switchOf('ALL NOTIFICATION'));
    expect(prompt).toHaveBeenCalledOnce();
    expect(states(SWITCHES)).toEqual([true, true, true, true, true, true]);
    // The mock was subscribed from the start, so granting the permission leaves nothing to switch.
    expect(subscription.mock.calls).toEqual([]);
    // Unlike a mere visit to the page, pressing the switch writes a record, here one equal to the
    // defaults.
    expect(stored(store)).toEqual(new NotificationSettings());
  });

  // The last column says whether the prompt is expected. In the blocked row nothing is clicked:
  // the text and the disabled switch must be there from the first draw.
  it.each([
    ['refused at the prompt', 'default', true],
    ['already blocked', 'denied', false],
  ] as const)(
    'keeps every switch off when the permission is %s, saying how to allow it',
    async (_, permission, asks) => {
      const { store, prompt, answerWith, user } = await showPage(undefined, permission);
      answerWith('denied');
      if (asks) await user.click(switchOf('NEWS'));
      expect(prompt).toHaveBeenCalledTimes(asks ? 1 : 0);
      expect(states(SWITCHES)).toEqual([false, false, false, false, false, false]);
      expect(screen.getByText(BLOCKED_TEXT)).toBeInTheDocument();
      expect(switchOf('ALL NOTIFICATION')).toBeDisabled();
      // A refused switch must not be stored, or the record would hold a choice that never took
      // effect.
      expect(stored(store)).toBeUndefined();
    },
  );

  it('changes only the tapped category in the stored record', async () => {
    const { store, user } = await showPage();
    await user.click(switchOf('SPORTS'));
    // A record built with only `sports` given keeps the defaults for the rest, so this also proves
    // that the other categories were left on.
    expect(stored(store)).toEqual(new NotificationSettings({ sports: false }));
    expect(states(SWITCHES)).toEqual([true, true, true, false, true, true]);
  });

  it('switches the subscription and every category with the master switch', async () => {
    const { store, subscription, user } = await showPage();
    // One category is turned off first, so the round trip of the master shows that turning it on
    // brings back every category, not just those that were on before.
    await user.click(switchOf('BUSINESS UPDATE'));
    await user.click(switchOf('ALL NOTIFICATION'));
    expect(states(SWITCHES)).toEqual([false, false, false, false, false, false]);
    await user.click(switchOf('ALL NOTIFICATION'));
    expect(states(SWITCHES)).toEqual([true, true, true, true, true, true]);
    expect(subscription.mock.calls).toEqual([[false], [true]]);
    expect(stored(store)).toEqual(new NotificationSettings());
  });

  it('replaces the stored record rather than changing it in place', async () => {
    const { store, user } = await showPage();
    await user.click(switchOf('NEWS'));
    // Keeps the record itself, not a copy: a change made in place by the second click would show
    // up in `first` and fail the comparison below.
    const first = stored(store);
    await user.click(switchOf('SPORTS'));
    expect(first).toEqual(new NotificationSettings({ news: false }));
    expect(stored(store)).not.toBe(first);
  });

  it('shows the stored settings after being drawn again, and follows writes to the box', async () => {
    const first = await showPage();
    await first.user.click(switchOf('ENTERTAINMENT'));
    // Taken down before the second page is drawn, as two pages at once would give each switch name
    // two matches.
    first.unmount();

    await showPage(first.store);
    expect(states(SWITCHES)).toEqual([true, true, true, true, true, false]);
    // Written straight to the box, not through a switch, so only the page's own listening can
    // bring the change to the screen.
    await act(() => first.store.write('notification', BOX.notification, withAllOff()));
    expect(states(SWITCHES)).toEqual([false, false, false, false, false, false]);
  });

  it('reads the settings back from the files at the next start', async () => {
    // Made here and not by the harness, because the second store has to open the same backend.
    const backend = new MemoryBackend();
    const store = BoxStore.isolated();
    await store.init(backend);
    const first = await showPage(store);
    await first.user.click(switchOf('BREAKING NEWS'));
    await first.user.click(switchOf('SPORTS'));
    first.unmount();
    // Let the queued file writes land, then start again on the same files.
    await new Promise((resolve) => setTimeout(resolve, 0));
    backend.crash();
    // A new store that shares nothing with the first but the backend, so the two switches found
    // off below, at index 1 and 3, were read from it.
    const next = BoxStore.isolated();
    expect(await next.init(backend)).toBe(true);

    await showPage(next);
    expect(states(SWITCHES)).toEqual([true, false, true, false, true, true]);
  });

  it('goes back with its back button', async () => {
    const harness = await showPage();
    // The spy still calls the real pop, so the click is counted and the navigation runs as usual.
    const pop = vi.spyOn(harness.navigator, 'pop');
    await harness.user.click(screen.getByRole('button', { name: 'Back' }));
    expect(pop).toHaveBeenCalledOnce();
  });
});

/**
 * Sets `notification` alone; the test that writes this record expects all six switches to show
 * off.
 */
function withAllOff(): NotificationSettings {
  const settings = new NotificationSettings();
  settings.notification = false;
  return settings;
}
