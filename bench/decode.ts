// Feed payloads into records, against JSON.parse of the same bytes (the floor), and the home
// feed through its box and back (put, reopen, records decoded) against the same round trip as
// JSON: JSON.stringify, a file write, the file read back, JSON.parse and the records made from
// it, as an app keeping its feeds as JSON files would. Workloads compared run in turn in every
// round.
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
import { report, timeInterleaved } from './measure';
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
  const [listingRecords, listingFloor] = await timeInterleaved(
    [
      { name: 'listing into records', run: () => void NewsModel.fromJson(parse(listing)) },
      { name: 'JSON.parse', run: () => void parse(listing) },
    ],
    rounds,
  );
  report('listing decode vs JSON.parse', listingRecords!, listingFloor!, 1.5);

  const [homeRecords, homeFloor] = await timeInterleaved(
    [
      { name: 'home into records', run: () => void HomeNewsModel.fromJson(parse(home)) },
      { name: 'JSON.parse', run: () => void parse(home) },
    ],
    rounds * 4,
  );
  report('home decode vs JSON.parse', homeRecords!, homeFloor!, 1.5);

  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'tavlo-decode-'));
  try {
    const model = HomeNewsModel.fromJson(parse(home));
    const registry = new TypeRegistry();
    registerRecordAdapters(registry);
    const backend = new NodeFileBackend();
    let round = 0;
    const [stored, plain] = await timeInterleaved(
      [
        {
          name: 'home put + reopen',
          run: async () => {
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
        },
        {
          name: 'JSON.stringify + write + read + JSON.parse into records',
          run: () => {
            const file = path.join(dir, `plain${round++}.json`);
            fs.writeFileSync(file, JSON.stringify(model));
            const back = HomeNewsModel.fromJson(parse(fs.readFileSync(file)));
            if (!(back instanceof HomeNewsModel)) throw new Error('home feed lost');
          },
        },
      ],
      rounds * 2,
    );
    report('home store round trip vs the same through JSON', stored!, plain!, 2);
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}
