// The app's store in the browser's private file system, as a start opens it: the 13 boxes
// with a home feed, cached listings, settings and saved stories, through the file worker.
import { FavouriteModel, HomeNewsModel, NewsModel, type JsonObject } from '../../src/data/models';
import { BoxCollection, crc32, inspectBoxFile } from '../../src/data/store/box';
import {
  BOX,
  BoxStore,
  KEY,
  OPENING_ORDER,
  STORE_DIR,
  storeRegistry,
} from '../../src/data/store/box-store';
import { OpfsBackend, type OpfsWorkerPort } from '../../src/data/store/files/opfs-backend';
import { opfsRoot, type OpfsDirectoryHandle } from '../../src/data/store/files/opfs-types';
import { homeJson, listingJson } from '../payloads';

const LISTINGS = 8;

/** A backend on a new worker, counting the requests sent to it. */
function countedBackend(): { backend: OpfsBackend; requests: () => number } {
  let sent = 0;
  const backend = new OpfsBackend(() => {
    const worker = new Worker(
      new URL('../../src/data/store/files/opfs.worker.ts', import.meta.url),
      {
        type: 'module',
      },
    ) as unknown as OpfsWorkerPort;
    const post = worker.postMessage.bind(worker);
    worker.postMessage = (message, transfer) => {
      sent++;
      post(message, transfer);
    };
    return worker;
  });
  return { backend, requests: () => sent };
}

async function storeFolder(): Promise<OpfsDirectoryHandle> {
  return (await opfsRoot()).getDirectoryHandle(STORE_DIR, { create: true });
}

export const storeBench = {
  /** Writes a store such as a reader's after a few days, and gives its size in bytes. */
  async seed(): Promise<number> {
    const root = await opfsRoot();
    await root.removeEntry(STORE_DIR, { recursive: true }).catch(() => undefined);
    const { backend } = countedBackend();
    const store = BoxStore.isolated();
    if (!(await store.init(backend))) throw new Error('The store did not open.');
    const home = HomeNewsModel.fromJson(JSON.parse(homeJson()) as JsonObject);
    await store.write('homeNews', BOX.homeNews, home);
    for (let i = 0; i < LISTINGS; i++) {
      const listing = NewsModel.fromJson(JSON.parse(listingJson(150_000)) as JsonObject);
      await store.write('article', `listing-${i}`, listing);
      for (const item of listing.items.slice(0, 5)) {
        await store.write('favourite', (item.id ?? 0) + i * 100_000, FavouriteModel.addNews(item));
      }
    }
    await store.write('tavlonews', KEY.themeMode, true);
    await store.write('font', BOX.font, 20);
    for (const id of OPENING_ORDER) await store.box(id)?.close();
    backend.terminate();
    let bytes = 0;
    for await (const [, handle] of (await storeFolder()).entries()) {
      if (handle.kind === 'file') bytes += (await handle.getFile()).size;
    }
    return bytes;
  },

  /** The start's opening: a new worker, every box opened at once, all records decoded. */
  async openStore(): Promise<{ ms: number; requests: number }> {
    const { backend, requests } = countedBackend();
    const start = performance.now();
    const store = BoxStore.isolated();
    if (!(await store.init(backend))) throw new Error('The store did not open.');
    const ms = performance.now() - start;
    if (store.box('article')?.size !== LISTINGS) throw new Error('The store lost listings.');
    const count = requests();
    for (const id of OPENING_ORDER) await store.box(id)?.close();
    backend.terminate();
    return { ms, requests: count };
  },

  /** The same boxes opened one after another, each awaited, as start-up opened them before. */
  async openOneByOne(): Promise<{ ms: number; requests: number }> {
    const { backend, requests } = countedBackend();
    const start = performance.now();
    const boxes = new BoxCollection(backend, STORE_DIR, storeRegistry(), { log: () => undefined });
    for (const id of OPENING_ORDER) await boxes.openBox(BOX[id]);
    const ms = performance.now() - start;
    const count = requests();
    await boxes.closeAll();
    backend.terminate();
    return { ms, requests: count };
  },

  /** A new worker's first answer, alone. */
  async workerStart(): Promise<{ ms: number; requests: number }> {
    const { backend, requests } = countedBackend();
    const start = performance.now();
    await backend.exists(STORE_DIR);
    const ms = performance.now() - start;
    backend.terminate();
    return { ms, requests: requests() };
  },

  /** The same files read in the page and their records decoded, with no worker and no locks. */
  async readAndDecode(): Promise<{ ms: number; requests: number }> {
    const start = performance.now();
    const folder = await storeFolder();
    const registry = storeRegistry();
    const reads: Promise<number>[] = [];
    for await (const [name, handle] of folder.entries()) {
      if (handle.kind !== 'file' || !name.endsWith('.tbx')) continue;
      reads.push(
        handle
          .getFile()
          .then((file) => file.arrayBuffer())
          .then((buffer) => inspectBoxFile(new Uint8Array(buffer), registry).frames),
      );
    }
    await Promise.all(reads);
    return { ms: performance.now() - start, requests: 0 };
  },

  /**
   * The floor: the same files read in the page, all at once, with the CRC-32 of each, and no
   * worker, no lock, no decoding.
   */
  async readFiles(): Promise<{ ms: number; requests: number }> {
    const start = performance.now();
    const folder = await storeFolder();
    const reads: Promise<number>[] = [];
    for await (const [name, handle] of folder.entries()) {
      if (handle.kind !== 'file' || !name.endsWith('.tbx')) continue;
      reads.push(
        handle
          .getFile()
          .then((file) => file.arrayBuffer())
          .then((buffer) => crc32(new Uint8Array(buffer))),
      );
    }
    await Promise.all(reads);
    return { ms: performance.now() - start, requests: 0 };
  },
};

declare global {
  interface Window {
    storeBench: typeof storeBench;
  }
}

window.storeBench = storeBench;
document.documentElement.dataset.harness = 'ready';
