// @vitest-environment jsdom
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderInApp } from '../../test-support/render-in-app';
import { NotificationSettings } from '../../data/models';
import { BOX, BoxStore } from '../../data/store/box-store';
import { MemoryBackend } from '../../data/store/files/memory-backend';
import { push } from '../../platform/push/push';
import { NotificationPage } from './NotificationPage';

const CATEGORIES = ['BREAKING NEWS', 'NEWS', 'SPORTS', 'BUSINESS UPDATE', 'ENTERTAINMENT'];
const SWITCHES = ['ALL NOTIFICATION', ...CATEGORIES];

afterEach(() => vi.restoreAllMocks());

async function showPage(store?: BoxStore) {
  const subscription = vi.spyOn(push, 'setSubscription').mockResolvedValue();
  const harness = await renderInApp(<NotificationPage />, { store });
  return { ...harness, subscription, user: userEvent.setup() };
}

const switchOf = (name: string) => screen.getByRole('switch', { name });
const states = (names: readonly string[]) =>
  names.map((name) => switchOf(name).getAttribute('aria-checked') === 'true');
const stored = (store: BoxStore) => store.read('notification', BOX.notification);

describe('NotificationPage', () => {
  it('shows every switch on for a fresh install and stores nothing', async () => {
    const { store } = await showPage();
    expect(screen.getByRole('heading', { level: 1, name: 'NOTIFICATION' })).toBeInTheDocument();
    expect(screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual([
      'SWITCH ON/OFF',
      'SELECT TO RECEIVE NOTIFICATION FROM',
    ]);
    const names = screen.getAllByRole('switch').map((toggle) => {
      const id = toggle.getAttribute('aria-labelledby') ?? '';
      return document.getElementById(id)?.textContent;
    });
    expect(names).toEqual(SWITCHES);
    expect(states(SWITCHES)).toEqual([true, true, true, true, true, true]);
    expect(stored(store)).toBeUndefined();
  });

  it('turns the master switch off with the last category, without asking the push service', async () => {
    const { store, subscription, user } = await showPage();
    for (const [index, name] of CATEGORIES.entries()) {
      expect(switchOf('ALL NOTIFICATION')).toHaveAttribute('aria-checked', 'true');
      await user.click(switchOf(name));
      expect(states(CATEGORIES.slice(0, index + 1))).toEqual(
        CATEGORIES.slice(0, index + 1).map(() => false),
      );
    }
    expect(switchOf('ALL NOTIFICATION')).toHaveAttribute('aria-checked', 'false');
    expect(subscription).not.toHaveBeenCalled();
    expect(stored(store)).toEqual(
      new NotificationSettings({
        business: false,
        entertainment: false,
        breakingNews: false,
        sports: false,
        news: false,
      }),
    );
  });

  it('changes only the tapped category in the stored record', async () => {
    const { store, user } = await showPage();
    await user.click(switchOf('SPORTS'));
    expect(stored(store)).toEqual(new NotificationSettings({ sports: false }));
    expect(states(SWITCHES)).toEqual([true, true, true, false, true, true]);
  });

  it('switches the subscription and every category with the master switch', async () => {
    const { store, subscription, user } = await showPage();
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
    const first = stored(store);
    await user.click(switchOf('SPORTS'));
    expect(first).toEqual(new NotificationSettings({ news: false }));
    expect(stored(store)).not.toBe(first);
  });

  it('shows the stored settings after being drawn again, and follows writes to the box', async () => {
    const first = await showPage();
    await first.user.click(switchOf('ENTERTAINMENT'));
    first.unmount();

    await showPage(first.store);
    expect(states(SWITCHES)).toEqual([true, true, true, true, true, false]);
    await act(() => first.store.write('notification', BOX.notification, withAllOff()));
    expect(states(SWITCHES)).toEqual([false, false, false, false, false, false]);
  });

  it('reads the settings back from the files at the next start', async () => {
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
    const next = BoxStore.isolated();
    expect(await next.init(backend)).toBe(true);

    await showPage(next);
    expect(states(SWITCHES)).toEqual([true, false, true, false, true, true]);
  });

  it('goes back with its back button', async () => {
    const harness = await showPage();
    const pop = vi.spyOn(harness.navigator, 'pop');
    await harness.user.click(screen.getByRole('button', { name: 'Back' }));
    expect(pop).toHaveBeenCalledOnce();
  });
});

function withAllOff(): NotificationSettings {
  const settings = new NotificationSettings();
  settings.notification = false;
  return settings;
}
