/*
 * Runs several tabs inside one process against `openTabStore`: each tab gets its own `BoxStore`
 * and `BroadcastChannel`, while one `MemoryBackend` and one `Locks` queue are shared, as in a
 * browser origin. `origin()` builds that setup, and its `hang` and `close` decide how a holder
 * disappears. A tab opened last is used to check what survived, because its state can only come
 * from the current holder's snapshot or from the files.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FavouriteModel, NewsContent } from '../models';
import { BOX, BoxStore, KEY } from './box-store';
import { MemoryBackend } from './files/memory-backend';
import { openTabStore, STORE_CHANNEL } from './tab-store';

type Grant = (lock: Lock | null) => unknown;

/**
 * Web Locks as one origin's tabs see them: one holder per name, waiting requests granted in
 * order when it goes. A tab's locks go when the tab closes.
 */
class Locks {
  private holder: string | null = null;
  private readonly waiting: { tab: string; grant: Grant }[] = [];

  forTab(tab: string): Pick<LockManager, 'request'> {
    const request = (
      name: string,
      options: LockOptions | Grant,
      callback?: Grant,
    ): Promise<unknown> => {
      // Like the real API, the callback may be the second or third argument; the tab store uses
      // both forms.
      const grant = (callback ?? options) as Grant;
      const ifAvailable = typeof options === 'object' && options.ifAvailable === true;
      if (this.holder === null) {
        this.holder = tab;
        // The callback's promise is ignored, so a lock is never released by the callback settling,
        // only by `close`.
        void grant({ name, mode: 'exclusive' });
      } else if (ifAvailable) void grant(null);
      else this.waiting.push({ tab, grant });
      return Promise.resolve();
    };
    return { request: request as LockManager['request'] };
  }

  close(tab: string): void {
    const i = this.waiting.findIndex((w) => w.tab === tab);
    if (i >= 0) this.waiting.splice(i, 1);
    if (this.holder !== tab) return;
    // With 'second' waiting, closing 'first' makes 'second' the holder and runs its callback
    // before this method returns.
    const next = this.waiting.shift();
    this.holder = next?.tab ?? null;
    void next?.grant({ name: 'store', mode: 'exclusive' });
  }
}

const channels: BroadcastChannel[] = [];

afterEach(() => {
  // `splice(0)` also empties the list, so the next test starts without old channels.
  for (const channel of channels.splice(0)) channel.close();
});

/** Tabs of one origin on one device: one file system, one lock manager. */
function origin() {
  const files = new MemoryBackend();
  const locks = new Locks();
  const tabs = new Map<string, BroadcastChannel>();
  return {
    files,
    async open(tab: string) {
      const store = BoxStore.isolated();
      const channel = new BroadcastChannel(STORE_CHANNEL);
      channels.push(channel);
      tabs.set(tab, channel);
      const ok = await openTabStore(store, {
        backend: () => files,
        locks: locks.forTab(tab),
        channel,
        waitMs: 2000,
      });
      return { store, ok };
    },
    /** The tab hangs: it hears nothing more, and keeps its lock and files. */
    hang(tab: string) {
      tabs.get(tab)?.close();
    },
    /** The tab goes: its messages stop, its file handles and its lock are let go. */
    close(tab: string) {
      tabs.get(tab)?.close();
      // Must come before the lock is passed on: granting it makes the next tab start opening the
      // same files at once.
      files.crash();
      locks.close(tab);
    },
  };
}

/**
 * Polls every 10 ms for up to about 2 seconds, then fails with `what` as the message.
 */
const until = async (check: () => boolean, what: string) => {
  for (let i = 0; i < 200 && !check(); i++) await new Promise((r) => setTimeout(r, 10));
  expect(check(), what).toBe(true);
};

describe('the store shared by the tabs', () => {
  it('shows a change made in either tab in the other, and keeps it when the holder goes', async () => {
    const device = origin();
    const first = await device.open('first');
    expect(first.ok).toBe(true);
    await first.store.write('tavlonews', KEY.themeMode, true);
    const second = await device.open('second');
    expect(second.ok).toBe(true);
    expect(second.store.themeState).toBe(true);

    const seen: unknown[] = [];
    first.store.listen('font').subscribe((change) => seen.push(change.value));
    await second.store.write('font', BOX.font, 20);
    await until(() => first.store.getFontSize === 20, 'the first tab sees the text size');
    expect(seen).toEqual([20]);
    await second.store.write(
      'favourite',
      5,
      FavouriteModel.addNews(new NewsContent({ id: 5, title: 'Five' })),
    );
    // No polling is needed: the write resolves on the holder's answer, sent after the holder ran
    // it. The instance check shows the record was decoded back to its class.
    expect(first.store.box('favourite')?.get(5)).toBeInstanceOf(FavouriteModel);

    device.close('first');
    await second.store.write('font', BOX.font, 12);
    const third = await device.open('third');
    expect(third.store.getFontSize).toBe(12);
    expect(third.store.themeState).toBe(true);
    expect(third.store.box('favourite')?.keys()).toEqual([5]);
  });

  it('runs a write whose holder went before answering on the tab that takes over', async () => {
    const device = origin();
    await device.open('first');
    const second = await device.open('second');
    // Sent, and the holder goes before the message reaches it.
    const write = second.store.write('font', BOX.font, 20);
    device.close('first');
    // The writing tab shows the value before any holder has confirmed it.
    expect(second.store.getFontSize).toBe(20);
    await write;
    // With no tab left, the third takes the lock itself and reads 20 from the files.
    device.close('second');
    const third = await device.open('third');
    expect(third.store.getFontSize).toBe(20);
  });
});

describe('a tab whose holder goes before answering its start', () => {
  it('takes the store over and starts on its boxes, not on the defaults', async () => {
    const device = origin();
    const first = await device.open('first');
    await first.store.write('font', BOX.font, 20);
    // The second tab asks a holder that never answers, which then goes.
    device.hang('first');
    const second = device.open('second');
    // Long enough to be refused the lock and start asking, yet well below the 2000 ms wait.
    await new Promise((r) => setTimeout(r, 50));
    device.close('first');
    const { store, ok } = await second;
    // Giving up on the wait would resolve false, so true means the takeover ended it.
    expect(ok).toBe(true);
    expect(store.getFontSize).toBe(20);
  });
});
