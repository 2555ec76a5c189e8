// Feed payloads into records, against JSON.parse of the same bytes (the floor), and the home
// feed through its box and back, against JSON.stringify plus a plain file write.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import {
  HomeNewsModel,
  NewsModel,
  registerRecordAdapters,
  type JsonObject,
} from '../src/data/models';
import { BoxCollection, TypeRegistry } from '../src/data/store/box';
import { NodeFileBackend } from '../src/data/store/files/node-backend';
import { report, time } from './measure';
import { homeJson, listingJson } from './payloads';

const utf8 = new TextDecoder('utf-8', { fatal: true });

/** What ApiClient.get does with a body: UTF-8 text, then JSON. */
const parse = (bytes: Uint8Array): JsonObject => JSON.parse(utf8.decode(bytes)) as JsonObject;

export async function run(): Promise<void> {
  const listing = new TextEncoder().encode(listingJson(2_000_000));
  const home = new TextEncoder().encode(homeJson());
  const items = NewsModel.fromJson(parse(listing)).items.length;
  console.log(
    `listing: ${(listing.length / 1e6).toFixed(2)} MB, ${items} items; home: ${(home.length / 1e3).toFixed(0)} KB`,
  );

  const rounds = 15;
  const listingRecords = await time(
    'listing into records',
    () => void NewsModel.fromJson(parse(listing)),
    rounds,
  );
  const listingFloor = await time('JSON.parse', () => void parse(listing), rounds);
  report('listing decode vs JSON.parse', listingRecords, listingFloor, 1.5);

  const homeRecords = await time(
    'home into records',
    () => void HomeNewsModel.fromJson(parse(home)),
    rounds * 4,
  );
  const homeFloor = await time('JSON.parse', () => void parse(home), rounds * 4);
  report('home decode vs JSON.parse', homeRecords, homeFloor, 1.5);

  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'tavlo-decode-'));
  try {
    const model = HomeNewsModel.fromJson(parse(home));
    const registry = new TypeRegistry();
    registerRecordAdapters(registry);
    const backend = new NodeFileBackend();
    let round = 0;
    const stored = await time(
      'home put + reopen',
      async () => {
        const where = path.join(dir, `box${round++}`);
        const store = new BoxCollection(backend, where, registry, { log: () => {} });
        await (await store.openBox('tavlonewsHomeNewsBox')).put('tavlonewsHomeNewsBox', model);
        await store.closeAll();
        const again = new BoxCollection(backend, where, registry, { log: () => {} });
        const box = await again.openBox('tavlonewsHomeNewsBox');
        if (!(box.get('tavlonewsHomeNewsBox') instanceof HomeNewsModel))
          throw new Error('home feed lost');
        await again.closeAll();
      },
      rounds * 2,
    );
    const plain = await time(
      'JSON.stringify + file write',
      () => {
        fs.writeFileSync(path.join(dir, `plain${round++}.json`), JSON.stringify(model));
      },
      rounds * 2,
    );
    report('home store round trip vs stringify + write', stored, plain, 2);
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}
