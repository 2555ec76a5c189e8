/*
 * Runs the box tool as a child process on a store in a temporary directory and checks what it
 * prints. Each test fills box b through boxWith, which closes the store before the files are read
 * and leaves its path in dir for the cleanup.
 */
import { execFile } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';
import { afterEach, describe, expect, it } from 'vitest';
import { BoxCollection, TypeRegistry } from '../src/data/store/box';
import { NodeFileBackend } from '../src/data/store/files/node-backend';

const run = promisify(execFile);
/**
 * The dump of 5000 values of 2000 characters passes 10 MB, beyond execFile's default limit of 1
 * MiB.
 */
const tool = async (...args: string[]) =>
  (await run('npx', ['tsx', 'tools/box.ts', ...args], { maxBuffer: 1 << 30 })).stdout;

let dir = '';
afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

async function boxWith(entries: Iterable<readonly [number | string, string]>) {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'tavlo-tool-'));
  const store = new BoxCollection(new NodeFileBackend(), dir, new TypeRegistry(), {
    log: () => {},
  });
  const box = await store.openBox('b');
  await box.putAll(entries);
  await store.closeAll();
  return store.filesOf('b');
}

describe('the box tool', () => {
  it('prints every line of a large dump into a pipe', async () => {
    const text = 'x'.repeat(2000);
    await boxWith(Array.from({ length: 5000 }, (_, i) => [i, text] as const));
    const lines = (await tool('dump', dir, 'b')).trim().split('\n');
    expect(lines).toHaveLength(5000);
    expect(JSON.parse(lines.at(-1)!)).toEqual({ key: 4999, value: text });
  }, 60_000);

  it('reads the frames still whole in the bytes cut off a damaged box', async () => {
    const files = await boxWith([
      ['kept', 'a'],
      ['lost', 'b'],
      ['after', 'c'],
    ]);
    const bytes = fs.readFileSync(files.data);
    // A frame starts with its whole length as a little-endian uint32, so adding it gives the next
    // frame's offset.
    const second = bytes.readUInt32LE(0);
    const third = second + bytes.readUInt32LE(second);
    // Breaks the second frame's key but not its length, so the third frame can still be found.
    bytes[bytes.indexOf('lost')]! ^= 0xff;
    fs.writeFileSync(files.data, bytes);
    const store = new BoxCollection(new NodeFileBackend(), dir, new TypeRegistry(), {
      log: () => {},
    });
    // This opening cuts off everything from the second frame on, which the damaged command then
    // reads.
    expect((await store.openBox('b')).keys()).toEqual(['kept']);
    await store.closeAll();

    const lines = (await tool('damaged', dir, 'b')).trim().split('\n');
    expect(lines[0]).toBe(`${bytes.length - second} damaged bytes`);
    // Offsets count from the start of the cut bytes, hence the subtraction.
    expect(lines.slice(1).map((l) => JSON.parse(l) as unknown)).toEqual([
      { offset: third - second, key: 'after', value: 'c' },
    ]);
  }, 60_000);
});
