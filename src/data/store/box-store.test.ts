/*
 * Runs BoxStore against real box files held in memory, behind a fault-injecting wrapper, or in a
 * temporary folder on disk. The restart cases write through one store, crash the backend and open
 * a second isolated store on it, so the backend is the only thing the two have in common. The last
 * case hands the files to a separate tool process.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { defaultConfig } from '../config/default-config';
import {
  AdsModel,
  ConfigModel,
  NewsContent,
  NewsModel,
  RECORD_ADAPTERS,
  SectionModel,
  SectionsModel,
} from '../models';
import { BOX, BoxStore, KEY, STORE_DIR } from './box-store';
import { FaultyBackend, frameOf } from './box/test-support';
import { MemoryBackend } from './files/memory-backend';
import { NodeFileBackend } from './files/node-backend';

/**
 * The default backend is built anew on each call, so cases share no files unless they pass one in.
 * The result of init is returned, not asserted, because some cases expect false.
 */
async function openStore(backend = new MemoryBackend()) {
  const store = BoxStore.isolated();
  const ok = await store.init(backend);
  return { store, ok, backend };
}

/**
 * The collection lower-cases box names but not the folder, so tavlonewsTimerBox becomes
 * TAVLONEWS003/tavlonewstimerbox.tbx.
 */
const file = (name: string) => `${STORE_DIR}/${name.toLowerCase()}.tbx`;

describe('BoxStore', () => {
  it('gives the defaults of a fresh install', async () => {
    const { store, ok, backend } = await openStore();
    expect(ok).toBe(true);
    expect(store.config).toEqual(defaultConfig());
    expect(store.gdprState).toBe(true);
    // With nothing stored, this getter falls back to prefersDark(), so the expectation relies on
    // the test environment not preferring dark.
    expect(store.themeState).toBe(false);
    expect(store.getFontSize).toBe(16);
    expect(store.ads).toEqual(new AdsModel());
    expect(store.newsContent('lateststories')).toEqual(
      new NewsModel({ totalpage: 1, currentPage: 1 }),
    );
    // The comparison is ordered: although the boxes open at once, their data files must appear in
    // the order of BOX. The filter leaves out other files, such as locks.
    expect([...backend.files.keys()].filter((f) => f.endsWith('.tbx'))).toEqual(
      Object.values(BOX).map(file),
    );
    expect(backend.files.get(file(BOX.timer))).toEqual(new Uint8Array(0));
  });

  it('registers the record adapters in the order and with the ids of its table', () => {
    // Position counts as well as membership, so sorting the table would fail here. Stored records
    // carry these ids, as the dump in the last case shows, so a changed id would no longer match
    // existing files.
    expect(RECORD_ADAPTERS.map((a) => a.typeId)).toEqual([
      1, 2, 3, 9, 7, 10, 16, 33, 14, 4, 17, 15, 13, 12, 18, 8, 5, 6, 11, 35, 34,
    ]);
  });

  it('keeps every setting and cached payload across a restart', async () => {
    const backend = new MemoryBackend();
    const { store } = await openStore(backend);
    const config = new ConfigModel({ name: 'Tavlo', homeUrlNew: 'https://site.example/home' });
    const section = new SectionModel({ sections: [new SectionsModel({ id: 3, title: 'World' })] });
    const listing = new NewsModel({
      items: [new NewsContent({ id: 7, title: 'A story' })],
      totalpage: 3,
      currentPage: 1,
    });
    // The setters and news() return no promise, so these writes are issued here ahead of the
    // awaited ones.
    store.config = config;
    store.section = section;
    store.news(listing, 'lateststories');
    // Each value differs from its default (true, the system theme, 16), so a lost write cannot
    // pass unnoticed after the restart.
    await Promise.all([
      store.gdpr(false),
      store.write('tavlonews', KEY.themeMode, true),
      store.write('font', BOX.font, 20),
    ]);
    backend.crash();

    const { store: again } = await openStore(backend);
    expect(again.config).toEqual(config);
    expect(again.section).toEqual(section);
    expect(again.newsContent('lateststories')).toEqual(listing);
    expect(again.gdprState).toBe(false);
    expect(again.themeState).toBe(true);
    expect(again.getFontSize).toBe(20);
    // This box did open, but adopt leaves it out of the store's map.
    expect(again.box('timer')).toBeUndefined();
  });

  it('tells a box listener of every write in that box', async () => {
    const { store } = await openStore();
    const seen: unknown[] = [];
    store.isFavourite.subscribe((c) => seen.push(c.key));
    // The getter returns the same cached listenable for the same box, so both version readings
    // come from one counter.
    const before = store.isFavourite.version;
    await store.write('favourite', 42, null);
    await store.remove('favourite', 42);
    await store.write('font', BOX.font, 12);
    // The put and the delete each report key 42, while the font write belongs to another box and
    // must not appear.
    expect(seen).toEqual([42, 42]);
    expect(store.isFavourite.version).toBe(before + 2);
  });

  it('opens every box but a damaged one, which reads as its defaults, and still reports false', async () => {
    const backend = new MemoryBackend();
    const { store } = await openStore(backend);
    await store.write('favourite', 7, null);
    await store.write('tavlonews', KEY.themeMode, true);
    await store.write('font', BOX.font, 20);
    backend.crash();
    // A frame with a good checksum whose value is of an unknown kind, in the second box.
    const damaged = frameOf(Uint8Array.of(1, 1, 0x61, 15));
    backend.files.set(file(BOX.notification), damaged);

    const { store: again, ok } = await openStore(backend);
    // Twelve of the thirteen boxes open, and ok requires all of them.
    expect(ok).toBe(false);
    expect(again.box('notification')).toBeUndefined();
    // A failed opening must leave the file's bytes untouched.
    expect(backend.files.get(file(BOX.notification))).toEqual(damaged);
    expect(again.box('favourite')?.has(7)).toBe(true);
    expect(again.themeState).toBe(true);
    expect(again.getFontSize).toBe(20);
    await again.gdpr(false);
    await again.write('font', BOX.font, 12);
    backend.crash();

    // A third opening shows that the healthy boxes kept saving to their files while the damaged
    // one stayed closed.
    const third = (await openStore(backend)).store;
    expect(third.gdprState).toBe(false);
    expect(third.getFontSize).toBe(12);
    expect(third.box('notification')).toBeUndefined();
  });

  it('tells a caller that asked when a write did not reach the file', async () => {
    const backend = new FaultyBackend(new MemoryBackend());
    const store = BoxStore.isolated();
    await store.init(backend);
    const failures: unknown[] = [];
    // Faults are switched on only after init, so the boxes open normally.
    backend.faults.failWrites = true;
    // The promise resolves even when the write fails, so the callback is the caller's only signal.
    // The next write passes none, which is why the count stays at 1.
    await store.write('favourite', 7, null, (error) => failures.push(error));
    await store.write('favourite', 8, null);
    expect(failures).toHaveLength(1);
    expect(store.box('favourite')?.has(7)).toBe(false);
    backend.faults.failWrites = false;
    await store.write('favourite', 9, null, (error) => failures.push(error));
    expect(failures).toHaveLength(1);
    // A failed put is undone in memory and not retried, so 7 and 8 stay absent once writes work
    // again.
    expect(store.box('favourite')?.keys()).toEqual([9]);
  });

  it('fails init when the store folder cannot be made', async () => {
    const backend = new MemoryBackend();
    // The rejection is caught while the boxes are being opened, so init resolves to false instead
    // of throwing.
    backend.ensureDir = () => Promise.reject(new Error('read-only'));
    expect((await openStore(backend)).ok).toBe(false);
  });

  it('writes a store on disk that the box tool can verify and dump', async () => {
    const root = fs.mkdtempSync(path.join(os.tmpdir(), 'tavlo-store-'));
    try {
      const store = BoxStore.isolated();
      expect(await store.init(new NodeFileBackend(), root)).toBe(true);
      store.config = new ConfigModel({ name: 'Tavlo' });
      await store.write('favourite', 42, null);
      await store.write('tavlonews', KEY.themeMode, true);
      // Writing the same key twice leaves two frames in the file with one live entry, which gives
      // the 2, 1 and 1 expected from verify.
      await store.write('tavlonews', KEY.themeMode, false);
      await store.box('config')!.put('probe', 1);
      // The boxes just written are closed before another process reads their files.
      for (const id of ['config', 'favourite', 'tavlonews'] as const) await store.box(id)!.close();

      const dir = path.join(root, STORE_DIR);
      // The tool's path is relative, so the tests must run from the project root. A non-zero exit
      // makes execFileSync throw and fails the case.
      const tool = (...args: string[]) =>
        execFileSync('npx', ['tsx', 'tools/box.ts', ...args], { encoding: 'utf8' })
          .trim()
          .split('\n');
      const verify = tool('verify', dir);
      // One line per box, including those that were never written.
      expect(verify).toHaveLength(13);
      expect(verify).toContain('tavlonewstavlonewsbox: 2 frames, 1 live entries, 1 superseded');
      expect(verify).toContain('tavlonewstimerbox: 0 frames, 0 live entries, 0 superseded');
      const dump = tool('dump', dir, 'tavlonewsConfigBox').map(
        (line) => JSON.parse(line) as unknown,
      );
      // The probe entry was written after the config yet is listed first, so the dump does not
      // follow writing order.
      expect(dump).toEqual([
        { key: 'probe', value: 1 },
        {
          key: 'tavlonewsConfigBox',
          value: { typeId: 4, fields: expect.objectContaining({ '1': 'Tavlo', '18': null }) },
        },
      ]);
    } finally {
      // Runs even when an expectation fails, so no temporary folder is left behind.
      fs.rmSync(root, { recursive: true, force: true });
    }
  }, 60_000);
});
