// The box store against its physical floor and against SQLite, on Node files; then the store
// opening in Chromium (store-browser.ts). Workloads compared are run in turn in every round.
//   open:    a box of 20,000 records of about 1 KB, every record decoded, vs the floor: reading
//            the file and its CRC-32 with the fastest CRC-32 here (zlib's where Node has it),
//            no decoding; and vs reading the same rows from SQLite and parsing each JSON text.
//            On Node files the box checksums frames of 4 KB and more with zlib's CRC-32 (same
//            values; below that its own is the faster, so these 1 KB frames use its own).
//            Decoding the file's frames alone, without a file or a box, is printed beside it:
//            the part of the open the floor leaves out.
//   crc:     the engine's CRC-32 of that file vs the runtime's own (the browser uses the engine's).
//   puts:    10,000 awaited single puts (each encoded, then appended) vs the floor: 10,000 plain
//            appends of the same frame bytes, encoded beforehand (encoding not in the floor);
//            and vs 10,000 single SQLite inserts, each its own transaction. Encoding the frames
//            alone is printed beside it: the part of the puts the floor leaves out.
//   batched: the same 10,000 records put 100 at a time (one append each) vs SQLite inserting
//            them 100 to a transaction.
import Database from 'better-sqlite3';
import fs from 'node:fs';
import zlib from 'node:zlib';
import os from 'node:os';
import path from 'node:path';
import { BinaryWriter } from '../src/data/store/box/binary-writer';
import { decodeFrames, encodeFrames, type DecodedFrame } from '../src/data/store/box/frame';
import type { RecordFields } from '../src/data/store/box';
import { BoxCollection, TypeRegistry, crc32, type RecordAdapter } from '../src/data/store/box';
import { NodeFileBackend } from '../src/data/store/files/node-backend';
import { report, timeInterleaved, type Timing } from './measure';

const ENTRIES = 20_000;
const PUTS = 10_000;
const BATCH = 100;

/** The fastest CRC-32 at hand: Node's own (zlib.crc32, from Node 20.15) when present. */
const fastestCrc: { name: string; crc: (bytes: Uint8Array) => number } =
  typeof (zlib as { crc32?: unknown }).crc32 === 'function'
    ? {
        name: 'zlib.crc32',
        crc: (bytes) => (zlib as unknown as { crc32: (b: Uint8Array) => number }).crc32(bytes),
      }
    : { name: "the engine's crc32", crc: (bytes) => crc32(bytes) };

/** A story-sized record: a dozen short texts, an id and a body of about 600 bytes. */
class Story {
  constructor(
    readonly id: number | null = null,
    readonly texts: readonly (string | null)[] = [],
  ) {}
}

const TEXT_FIELDS = 12;
const StoryAdapter: RecordAdapter<Story> = {
  typeId: 10,
  type: Story,
  write: (s) => [[1, s.id], ...s.texts.map((t, i) => [i + 2, t] as const)],
  read: (f: RecordFields) =>
    new Story(
      f.int(1),
      Array.from({ length: TEXT_FIELDS }, (_, i) => f.text(i + 2)),
    ),
};

function story(i: number): Story {
  const words =
    'tavlo reporters in the capital said on monday that the council would meet again '.repeat(8);
  const texts = Array.from({ length: TEXT_FIELDS }, (_, k) =>
    k === TEXT_FIELDS - 1
      ? `<p>${words.slice(0, 560)} ${i}</p>`
      : `field ${k} of story ${i} · https://www.tavlo.example/s/${i}`,
  );
  return new Story(i, texts);
}

function json(s: Story): string {
  return JSON.stringify({ id: s.id, texts: s.texts });
}

function registry(): TypeRegistry {
  const r = new TypeRegistry();
  r.register(StoryAdapter);
  return r;
}

export async function run(): Promise<void> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'tavlo-bench-'));
  try {
    await openBenchmarks(dir);
    await putBenchmarks(dir);
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
  console.log('-- in Chromium, through the private file system');
  await (await import('./store-browser')).run();
}

async function openBenchmarks(dir: string): Promise<void> {
  const backend = new NodeFileBackend();
  const seed = new BoxCollection(backend, path.join(dir, 'open'), registry(), { log: () => {} });
  const box = await seed.openBox('stories');
  const stories = Array.from({ length: ENTRIES }, (_, i) => story(i));
  await box.putAll(stories.map((s, i) => [i, s] as const));
  await seed.closeAll();
  const file = seed.filesOf('stories').data;
  console.log(`box file: ${(fs.statSync(file).size / 1e6).toFixed(1)} MB, ${ENTRIES} records`);

  const db = sqlite(path.join(dir, 'open.db'));
  const insert = db.prepare('INSERT INTO kv (key, value) VALUES (?, ?)');
  db.transaction(() => stories.forEach((s, i) => insert.run(String(i), json(s))))();
  db.close();

  const bytes = new Uint8Array(fs.readFileSync(file));
  const [ours, floor, peer, engineCrc, runtimeCrc, decoding] = await timeInterleaved([
    {
      name: 'box open, decoding every record',
      run: async () => {
        const store = new BoxCollection(backend, path.join(dir, 'open'), registry(), {
          log: () => {},
        });
        const opened = await store.openBox('stories');
        if (opened.size !== ENTRIES) throw new Error('box lost entries');
        await store.closeAll();
      },
    },
    {
      name: `read + ${fastestCrc.name}, no decoding`,
      run: () => void fastestCrc.crc(fs.readFileSync(file)),
    },
    {
      name: 'SQLite read + JSON.parse',
      run: () => {
        const d = new Database(path.join(dir, 'open.db'), { readonly: true });
        const rows = d.prepare('SELECT key, value FROM kv').all() as {
          key: string;
          value: string;
        }[];
        const objects = rows.map((r) => JSON.parse(r.value) as unknown);
        if (objects.length !== ENTRIES) throw new Error('sqlite lost rows');
        d.close();
      },
    },
    { name: 'engine crc32', run: () => void crc32(bytes) },
    { name: fastestCrc.name, run: () => void fastestCrc.crc(bytes) },
    {
      name: 'decoding the frames alone',
      run: () => {
        // Kept, as a box keeps them, so that collecting them costs what it costs in the box.
        const kept: DecodedFrame[] = [];
        decodeFrames(bytes, registry(), (frame) => kept.push(frame), Infinity, backend.crc32);
        if (kept.length !== ENTRIES) throw new Error('frames lost');
      },
    },
  ]);
  report('open vs floor', ours!, floor!, 3);
  part('open', decoding!, floor!);
  report('open vs SQLite', ours!, peer!, 1);
  report('CRC-32 of the file: engine vs runtime', engineCrc!, runtimeCrc!, 4);
}

async function putBenchmarks(dir: string): Promise<void> {
  const stories = Array.from({ length: PUTS }, (_, i) => story(i));
  const backend = new NodeFileBackend();
  let round = 0;

  // The same frame bytes, appended with the same system call and no store around them.
  const frames = stories.map((s, i) => {
    const w = new BinaryWriter(2048);
    encodeFrames(w, [{ key: i, deleted: false, value: s }], registry());
    return w.bytes().slice();
  });
  const scratch = new BinaryWriter(2048);
  const [ours, floor, peer, batched, batchedPeer, encoding] = await timeInterleaved([
    {
      name: 'box puts, encoding included',
      run: async () => {
        const box = await freshBox(backend, path.join(dir, `puts${round++}`));
        for (let i = 0; i < PUTS; i++) await box.put(i, stories[i]!);
        await box.close();
      },
    },
    {
      name: 'plain appends of frames encoded beforehand',
      run: async () => {
        const fd = fs.openSync(path.join(dir, `plain${round++}`), 'w+');
        let end = 0;
        for (const f of frames) {
          await Promise.resolve();
          fs.writeSync(fd, f, 0, f.length, end);
          end += f.length;
        }
        fs.closeSync(fd);
      },
    },
    {
      name: 'SQLite inserts of JSON.stringify, one transaction each',
      run: () => {
        const db = sqlite(path.join(dir, `puts${round++}.db`));
        const insert = db.prepare('INSERT OR REPLACE INTO kv (key, value) VALUES (?, ?)');
        for (let i = 0; i < PUTS; i++) insert.run(String(i), json(stories[i]!));
        db.close();
      },
    },
    {
      name: `box putAll, ${BATCH} a call`,
      run: async () => {
        const box = await freshBox(backend, path.join(dir, `batch${round++}`));
        for (let i = 0; i < PUTS; i += BATCH) {
          await box.putAll(stories.slice(i, i + BATCH).map((s, k) => [i + k, s] as const));
        }
        await box.close();
      },
    },
    {
      name: `SQLite inserts, ${BATCH} a transaction`,
      run: () => {
        const db = sqlite(path.join(dir, `batch${round++}.db`));
        const insert = db.prepare('INSERT OR REPLACE INTO kv (key, value) VALUES (?, ?)');
        const batch = db.transaction((from: number) => {
          for (let i = from; i < from + BATCH; i++) insert.run(String(i), json(stories[i]!));
        });
        for (let i = 0; i < PUTS; i += BATCH) batch(i);
        db.close();
      },
    },
    {
      name: 'encoding the frames alone',
      run: () => {
        const r = registry();
        for (let i = 0; i < PUTS; i++) {
          scratch.reset();
          encodeFrames(scratch, [{ key: i, deleted: false, value: stories[i]! }], r, backend.crc32);
        }
      },
    },
  ]);
  report('puts vs plain appends (encoding not in the floor)', ours!, floor!, 1.5);
  part('puts', encoding!, floor!);
  report('puts vs SQLite', ours!, peer!, 1);
  report('batched puts vs SQLite batched transactions', batched!, batchedPeer!, 1);
}

/** Prints what one part of a workload costs next to its floor, with no target of its own. */
function part(of: string, alone: Timing, floor: Timing): void {
  const ratio = alone.medianMs / floor.medianMs;
  console.log(
    `  of the ${of}, ${alone.name}: ${alone.medianMs.toFixed(1)} ms, ${ratio.toFixed(2)}× the floor`,
  );
}

async function freshBox(backend: NodeFileBackend, where: string) {
  const store = new BoxCollection(backend, where, registry(), { log: () => {} });
  return store.openBox('stories');
}

function sqlite(file: string): Database.Database {
  const db = new Database(file);
  db.pragma('journal_mode = WAL');
  db.pragma('synchronous = OFF');
  db.exec('CREATE TABLE IF NOT EXISTS kv (key TEXT PRIMARY KEY, value TEXT NOT NULL)');
  return db;
}
