/*
 * Exercises the Node backend on real files, in a temporary directory made for each test and
 * removed afterwards. Besides plain file operations, it writes the same box through this backend
 * and the in-memory one and compares the resulting bytes. The lock tests also start child Node
 * processes that use fs-ext directly, because exclusion between processes cannot be shown from
 * within one.
 */
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BoxCollection, TypeRegistry } from '../box';
import { MemoryBackend } from './memory-backend';
import { NodeFileBackend } from './node-backend';

/**
 * Resolved to a full path because the child runs with -e, where a bare package name would be
 * looked up from its working directory.
 */
const fsExtPath = createRequire(import.meta.url).resolve('fs-ext');

// A second process that tries the lock itself, straight through fs-ext: prints "locked" or
// the error code, then holds the lock until its standard input closes.
const lockerScript = `
const fs = require('node:fs');
const ext = require(process.argv[1]);
const fd = fs.openSync(process.argv[2], 'a');
try { ext.flockSync(fd, 'exnb'); } catch (e) { console.log(e.code); process.exit(0); }
console.log('locked');
process.stdin.resume();
process.stdin.on('end', () => process.exit(0));
`;

/**
 * Makes one attempt and returns "locked" or the error code. The child gets no input, so its
 * standard input ends at once and a lock it obtained is gone by the time this returns.
 */
function tryLockInOtherProcess(lockPath: string): string {
  // With -e there is no script path among the arguments, so fsExtPath arrives as process.argv[1]
  // and lockPath as process.argv[2].
  const run = spawnSync(process.execPath, ['-e', lockerScript, fsExtPath, lockPath], {
    encoding: 'utf8',
    input: '',
  });
  // Shows the child's own error text if it crashes, instead of a puzzling empty result.
  expect(run.stderr).toBe('');
  return run.stdout.trim();
}

const bytes = (...values: number[]) => Uint8Array.from(values);

let dir: string;
let backend: NodeFileBackend;

beforeEach(() => {
  // The backend's module keeps one set of held lock paths for the whole process. A unique
  // directory per test keeps a lock left by a failed test from blocking the next.
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'tavlo-files-'));
  backend = new NodeFileBackend(dir);
});

afterEach(() => {
  fs.rmSync(dir, { recursive: true, force: true });
});

describe('NodeFileBackend files', () => {
  it('creates a missing file empty and keeps an existing file as it is', async () => {
    const file = await backend.open('a.tbx');
    expect(await file.size()).toBe(0);
    await file.write(0, bytes(1, 2, 3));
    await file.close();

    // Opening again must not truncate: the three bytes written through the first handle are still
    // there.
    const again = await backend.open('a.tbx');
    expect(await again.size()).toBe(3);
    expect(await again.read(0, 3)).toEqual(bytes(1, 2, 3));
    await again.close();
  });

  // The file has 5 bytes. Reading 10 from offset 3 yields the last two, and starting at or past
  // the end yields an empty array, not an error.
  it.each([
    { offset: 0, length: 5, expected: [1, 2, 3, 4, 5] },
    { offset: 3, length: 10, expected: [4, 5] },
    { offset: 5, length: 4, expected: [] },
    { offset: 9, length: 4, expected: [] },
    { offset: 1, length: 0, expected: [] },
  ])(
    'reads $length bytes at $offset, fewer only at the end',
    async ({ offset, length, expected }) => {
      const file = await backend.open('r.tbx');
      await file.write(0, bytes(1, 2, 3, 4, 5));
      expect(await file.read(offset, length)).toEqual(Uint8Array.from(expected));
      await file.close();
    },
  );

  it('writes at positions, overwriting inside and extending past the end', async () => {
    const file = await backend.open('w.tbx');
    await file.write(0, bytes(1, 2, 3, 4));
    await file.write(1, bytes(9, 9));
    // The file is 4 bytes long at this point, so writing at 6 leaves a gap at 4 and 5 that reads
    // as zeros.
    await file.write(6, bytes(7));
    expect(await file.size()).toBe(7);
    expect(await file.read(0, 7)).toEqual(bytes(1, 9, 9, 4, 0, 0, 7));
    await file.close();
    // Reads around the backend, to show that the bytes are really on disk.
    expect(fs.readFileSync(path.join(dir, 'w.tbx'))).toEqual(Buffer.from([1, 9, 9, 4, 0, 0, 7]));
  });

  it('truncates, and later writes continue at the given position', async () => {
    const file = await backend.open('t.tbx');
    await file.write(0, bytes(1, 2, 3, 4, 5));
    await file.truncate(2);
    expect(await file.size()).toBe(2);
    // Lands directly behind the two bytes kept. The old 3, 4 and 5 must not come back.
    await file.write(2, bytes(8));
    expect(await file.read(0, 10)).toEqual(bytes(1, 2, 8));
    await file.close();
  });

  it('refuses every use of a closed file, and closing twice is harmless', async () => {
    const file = await backend.open('c.tbx');
    await file.close();
    await file.close();
    // The methods are async, so the error arrives as a rejected promise and not as a direct throw.
    await expect(file.size()).rejects.toThrow(/File is closed: .*c\.tbx/);
    await expect(file.read(0, 1)).rejects.toThrow(/File is closed/);
    await expect(file.write(0, bytes(1))).rejects.toThrow(/File is closed/);
    await expect(file.truncate(0)).rejects.toThrow(/File is closed/);
  });

  it('renames over an existing target and fails for a missing source', async () => {
    fs.writeFileSync(path.join(dir, 'box.tbxc'), Buffer.from([5, 6]));
    // The target is longer than the source, so any bytes left over from it would show in the
    // comparison.
    fs.writeFileSync(path.join(dir, 'box.tbx'), Buffer.from([1, 2, 3, 4]));
    await backend.rename('box.tbxc', 'box.tbx');
    expect(await backend.exists('box.tbxc')).toBe(false);
    expect(fs.readFileSync(path.join(dir, 'box.tbx'))).toEqual(Buffer.from([5, 6]));
    await expect(backend.rename('gone.tbxc', 'box.tbx')).rejects.toThrow(/ENOENT/);
  });

  it('removes files, a missing one without error', async () => {
    fs.writeFileSync(path.join(dir, 'x.tbx'), '');
    expect(await backend.exists('x.tbx')).toBe(true);
    await backend.remove('x.tbx');
    expect(await backend.exists('x.tbx')).toBe(false);
    // Only ENOENT is swallowed when removing; other errors still reach the caller.
    await expect(backend.remove('x.tbx')).resolves.toBeUndefined();
  });

  it('creates nested directories, again without error, under its root or at absolute paths', async () => {
    // The trailing slash makes no difference, and the second call finds the directory already
    // there.
    await backend.ensureDir('STORE/inner/');
    await backend.ensureDir('STORE/inner');
    expect(fs.statSync(path.join(dir, 'STORE', 'inner')).isDirectory()).toBe(true);

    const absolute = path.join(dir, 'abs', 'deeper');
    // An absolute path replaces the root when resolved, so this root need not exist.
    await new NodeFileBackend('/nonexistent-root').ensureDir(absolute);
    expect(fs.statSync(absolute).isDirectory()).toBe(true);
  });

  it('fails to open a file in a missing directory', async () => {
    // Opening creates a missing file but not its parent directories, so ensureDir has to come
    // first.
    await expect(backend.open('missing/a.tbx')).rejects.toThrow(/ENOENT/);
  });
});

describe('NodeFileBackend checksums', () => {
  // Node's own CRC-32 stands in for the engine's on long frames (the 5000 bytes here): the files
  // must come out byte for byte as the engine's own checksums make them, and open both ways.
  async function writeBox(files: MemoryBackend | NodeFileBackend, where: string): Promise<void> {
    const store = new BoxCollection(files, where, new TypeRegistry(), { log: () => {} });
    const box = await store.openBox('mixed');
    await box.put('short', 'x');
    await box.put(7, 'text over sixty-four bytes, so the word loop runs · ' + 'é'.repeat(40));
    // 5000 bytes exceed the 4096 from which the Node backend switches to zlib's CRC-32. The other
    // entries are far shorter and use the engine's own function in both backends.
    await box.putAll([
      [8, new Uint8Array(5000).fill(9)],
      [9, [1, 2, 3]],
    ]);
    await box.delete('short');
    await store.closeAll();
  }

  it('writes the same bytes as the engine’s CRC-32, and either opens the other’s file', async () => {
    const memory = new MemoryBackend();
    await writeBox(memory, 'store');
    await writeBox(backend, 'store');
    const ours = new Uint8Array(fs.readFileSync(path.join(dir, 'store', 'mixed.tbx')));
    const file = await memory.open('store/mixed.tbx');
    const engines = await file.read(0, await file.size());
    expect(ours).toEqual(engines);

    const store = new BoxCollection(backend, 'store', new TypeRegistry(), { log: () => {} });
    const box = await store.openBox('mixed');
    // Four entries written and one deletion make 5 frames, and the deletion leaves 3 live entries.
    expect(box.stats()).toMatchObject({ frames: 5, live: 3, recoveredAt: null });
    expect(box.keys()).toEqual([7, 8, 9]);
    await store.closeAll();
    const again = new BoxCollection(memory, 'store', new TypeRegistry(), { log: () => {} });
    expect((await again.openBox('mixed')).stats().recoveredAt).toBeNull();
  });
});

describe('NodeFileBackend locks', () => {
  it('creates the lock file empty and refuses a second lock in the same process until released', async () => {
    const lockPath = path.join(dir, 'box.lock');
    const lock = await backend.lock('box.lock');
    // The lock is held on the open descriptor, so nothing needs to be written into the file.
    expect(fs.readFileSync(lockPath).length).toBe(0);

    // This refusal comes from the backend's own set of held paths, before the file is opened
    // again. The box name in the message is the lock path without its .lock ending.
    await expect(backend.lock('box.lock')).rejects.toThrow(
      `Box file ${path.join(dir, 'box')} is already open in this process (its lock file ${lockPath} is held).`,
    );
    // Another backend object in this process is no way around it either.
    await expect(new NodeFileBackend(dir).lock(lockPath)).rejects.toThrow(/already open/);

    await lock.release();
    // A repeated release returns early; otherwise it would close the same descriptor number twice.
    await lock.release();
    const again = await backend.lock('box.lock');
    await again.release();
  });

  it('keeps a second process out while held and lets it in after release', async () => {
    const lockPath = path.join(dir, 'box.lock');
    const lock = await backend.lock('box.lock');
    // The child asks without waiting, so it reports a code at once. Which of the two names appears
    // depends on the platform.
    expect(tryLockInOtherProcess(lockPath)).toMatch(/^(EAGAIN|EWOULDBLOCK)$/);
    await lock.release();
    expect(tryLockInOtherProcess(lockPath)).toBe('locked');
  });

  it('fails at once with a clear error while another process holds the lock', async () => {
    const lockPath = path.join(dir, 'box.lock');
    // Its standard input is a pipe that stays open, so the child keeps the lock until the test
    // ends that pipe.
    const holder = spawn(process.execPath, ['-e', lockerScript, fsExtPath, lockPath], {
      stdio: ['pipe', 'pipe', 'inherit'],
    });
    // Waits until the child reports the lock; otherwise the attempt below could run first and
    // succeed.
    const said = await new Promise<string>((resolve) =>
      holder.stdout.once('data', (chunk: Buffer) => resolve(chunk.toString().trim())),
    );
    expect(said).toBe('locked');
    try {
      await expect(backend.lock('box.lock')).rejects.toThrow(
        `Box file ${path.join(dir, 'box')} is open in another process (its lock file ${lockPath} is held).`,
      );
    } finally {
      // The exit listener is attached before the input ends, so the event cannot be missed. Doing
      // this in finally stops the child even when the expectation fails, and waiting for the exit
      // ensures its lock is gone before the next attempt.
      const exited = new Promise((resolve) => holder.once('exit', resolve));
      holder.stdin.end();
      await exited;
    }
    // The refused attempt closed its descriptor and recorded nothing as held, so the same backend
    // can lock the path now.
    const lock = await backend.lock('box.lock');
    await lock.release();
  });
});
