// The box tool: look into a store directory, or change one entry.
//   npm run box -- dump DIR BOX | verify DIR [BOX] | damaged DIR BOX | put DIR BOX KEY JSON | delete DIR BOX KEY | compact DIR BOX
import fs from 'node:fs';
import path from 'node:path';
import {
  BoxCollection,
  DAMAGED_EXTENSION,
  DATA_EXTENSION,
  scanDamaged,
  TypeRegistry,
  inspectBoxFile,
  type BoxFileReport,
} from '../src/data/store/box';
import { NodeFileBackend } from '../src/data/store/files/node-backend';
import { fromJson, parseKey, toJson, type Json } from './box-json';

const USAGE = `usage: npm run box -- <command>
  dump DIR BOX            one JSON line per live entry, in key order
  verify DIR [BOX]        frames, live entries, superseded frames and any damaged tail, per box
  damaged DIR BOX         the frames still readable in the bytes last cut off the box as damaged
  put DIR BOX KEY JSON    write one entry (#7 is the integer key 7, anything else a text key)
  delete DIR BOX KEY      delete one entry
  compact DIR BOX         rewrite the box's file with its live entries only`;

// Records are shown as type id and numbered fields, so any store can be read without the app.
const registry = new TypeRegistry({ rawUnknownRecords: true });

/** Reads a box's file as the next opening would choose it, without changing anything. */
function inspect(dir: string, box: string): BoxFileReport {
  const data = path.join(dir, box.toLowerCase() + DATA_EXTENSION);
  const file = fs.existsSync(data) ? data : fs.existsSync(`${data}c`) ? `${data}c` : null;
  if (!file) throw new Error(`No box named ${box} in ${dir}.`);
  return inspectBoxFile(new Uint8Array(fs.readFileSync(file)), registry);
}

function boxesIn(dir: string): string[] {
  if (!fs.statSync(dir, { throwIfNoEntry: false })?.isDirectory())
    throw new Error(`No store directory at ${dir}.`);
  const names = fs
    .readdirSync(dir)
    .filter((f) => f.endsWith(DATA_EXTENSION) || f.endsWith(`${DATA_EXTENSION}c`))
    .map((f) => f.slice(0, f.lastIndexOf('.')));
  return [...new Set(names)].sort();
}

/** Lines go out through one buffered stream; the process ends only once they are all written. */
function print(line: string): void {
  process.stdout.write(`${line}\n`);
}

function dump(dir: string, box: string): void {
  for (const [key, value] of inspect(dir, box).entries)
    print(JSON.stringify({ key, value: toJson(value) }));
}

/** One JSON line per frame found in the kept damaged bytes, with its offset in them. */
function damaged(dir: string, box: string): void {
  const file = path.join(dir, box.toLowerCase() + DATA_EXTENSION + DAMAGED_EXTENSION);
  if (!fs.existsSync(file)) throw new Error(`No damaged bytes kept for ${box} in ${dir}.`);
  const bytes = new Uint8Array(fs.readFileSync(file));
  print(`${bytes.length} damaged bytes`);
  for (const found of scanDamaged(bytes, registry)) {
    if ('error' in found) print(JSON.stringify({ offset: found.offset, error: found.error }));
    else {
      const { offset, key, deleted, value } = found;
      print(
        JSON.stringify(deleted ? { offset, key, deleted } : { offset, key, value: toJson(value!) }),
      );
    }
  }
}

/** Prints one line per box; false when a box cannot be opened. */
function verify(dir: string, only?: string): boolean {
  let ok = true;
  for (const box of only ? [only] : boxesIn(dir)) {
    try {
      const r = inspect(dir, box);
      const tail = r.goodEnd < r.fileSize ? `, damaged tail: recovery at offset ${r.goodEnd}` : '';
      print(
        `${box}: ${r.frames} frames, ${r.entries.length} live entries, ${r.superseded} superseded${tail}`,
      );
    } catch (error) {
      print(`${box}: ${error instanceof Error ? error.message : String(error)}`);
      ok = false;
    }
  }
  return ok;
}

async function change(
  dir: string,
  box: string,
  run: (b: Awaited<ReturnType<BoxCollection['openBox']>>) => Promise<void>,
) {
  const store = new BoxCollection(new NodeFileBackend(), dir, registry, {
    log: (m) => console.error(m),
  });
  const opened = await store.openBox(box);
  try {
    await run(opened);
  } finally {
    await store.closeAll();
  }
}

async function main(args: string[]): Promise<number> {
  const [command, dir, box, key, json] = args;
  switch (args.length > 0 && dir ? command : undefined) {
    case 'dump':
      if (!box) break;
      dump(dir!, box);
      return 0;
    case 'verify':
      return verify(dir!, box) ? 0 : 1;
    case 'damaged':
      if (!box) break;
      damaged(dir!, box);
      return 0;
    case 'put':
      if (!box || key === undefined || json === undefined) break;
      await change(dir!, box, (b) => b.put(parseKey(key), fromJson(JSON.parse(json) as Json)));
      return 0;
    case 'delete':
      if (!box || key === undefined) break;
      await change(dir!, box, (b) => b.delete(parseKey(key)));
      return 0;
    case 'compact':
      if (!box) break;
      await change(dir!, box, (b) => b.compact());
      return 0;
  }
  console.error(USAGE);
  return 2;
}

// Setting the exit code rather than exiting lets a piped stdout drain first.
main(process.argv.slice(2)).then(
  (code) => {
    process.exitCode = code;
  },
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : String(error));
    process.exitCode = 1;
  },
);
