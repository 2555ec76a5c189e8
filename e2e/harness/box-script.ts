// One scripted run of the box engine, the same in Node and in the browser, so the files it
// leaves can be compared byte for byte.
import { BoxCollection, Real, TypeRegistry } from '../../src/data/store/box';
import type { BoxKey, BoxStats, BoxValue, FileBackend } from '../../src/data/store/box';

/**
 * Drives two boxes of one collection through the same steps on whichever backend it is given, then
 * returns their keys, their statistics and the engine's log. One box receives the varied entries
 * and loses one of them; the other has a single key rewritten many times to see when superseded
 * entries are cleared away. The steps are awaited one by one and use fixed values, so runs can be
 * compared.
 */
export const STORE_DIR = 'TAVLONEWS003';
export const FAVOURITES = 'TavloNewsFavouriteBox';
export const SETTINGS = 'SettingsBox';

/** Every kind of value the app writes, under text and integer keys. */
export function favouriteEntries(): [BoxKey, BoxValue][] {
  // Some values sit at number limits: 2 ** 40 + 3 does not fit in 32 bits, 3_000_000_000 does not
  // fit in a signed 32-bit integer, and the last key is 2 ** 32 - 1.
  return [
    ['nothing', null],
    ['yes', true],
    ['no', false],
    ['answer', 42],
    ['negative', -7],
    ['big', 2 ** 40 + 3],
    ['pi', 3.25],
    ['whole real', new Real(5)],
    ['text', 'Grüße aus Zürich 🌍'],
    ['empty text', ''],
    ['bytes', Uint8Array.from([0, 1, 127, 128, 254, 255])],
    ['ints', [1, -2, 3_000_000_000]],
    ['texts', ['one', 'два', '']],
    ['mixed', [1, 'two', null, true, 2.5, [3]]],
    [
      'map',
      new Map<BoxValue, BoxValue>([
        ['title', 'Headline'],
        [7, [1, 2]],
        ['nested', new Map([['x', null]])],
      ]),
    ],
    ['doomed', 'deleted below'],
    [0, 'zero'],
    [7, 5],
    [4_294_967_295, 'largest integer key'],
  ];
}

export const DELETED_KEY = 'doomed';
export const REPEATED_KEY = 'counter';
export const REPEATS = 62;

export interface BoxReport {
  readonly keys: BoxKey[];
  readonly stats: BoxStats;
}

export interface ScriptReport {
  readonly favourites: BoxReport;
  readonly settings: BoxReport;
  readonly compactedBy: number;
  readonly log: string[];
}

function report(box: { keys(): BoxKey[]; stats(): BoxStats }): BoxReport {
  return { keys: box.keys(), stats: box.stats() };
}

export async function runBoxScript(backend: FileBackend): Promise<ScriptReport> {
  const log: string[] = [];
  const store = new BoxCollection(backend, STORE_DIR, new TypeRegistry(), {
    log: (m) => log.push(m),
  });
  const favourites = await store.openBox(FAVOURITES);
  const settings = await store.openBox(SETTINGS);

  await favourites.putAll(favouriteEntries());
  await favourites.delete(DELETED_KEY);
  await settings.put('theme', 'dark');
  await settings.put(3, new Real(1.5));

  let compactedBy = -1;
  for (let i = 0; i < REPEATS; i++) {
    await settings.put(REPEATED_KEY, i);
    // The first put of the key replaces nothing, so a zero there says nothing and is skipped. From
    // then on a zero means the old entries are gone. The result counts puts: a zero first seen at
    // i = 9 gives 10, and -1 means it was never seen.
    if (compactedBy < 0 && settings.stats().superseded === 0 && i > 0) compactedBy = i + 1;
  }
  // Reports are taken while the boxes are open. The log is the live array, so lines logged during
  // closing still reach the caller.
  const result = { favourites: report(favourites), settings: report(settings), compactedBy, log };
  await store.closeAll();
  return result;
}
