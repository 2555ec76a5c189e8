/*
 * Exercises a box through a store on in-memory files, checking both what callers see and which
 * bytes reach the data file. Tests change an open box, then inspect it directly or close it and
 * open the name again over the same backend, which rebuilds the index by replaying frames. Closing
 * comes first there because an open box holds its lock. Failure and timing tests put a faulty or
 * delaying backend in front of the memory files, so the index can be compared with the file while
 * the two differ.
 */
import { describe, expect, it } from 'vitest';
import { MemoryBackend } from '../files/memory-backend';
import type { BoxChange } from './box';
import type { BoxFile, FileBackend } from './file-backend';
import { DIR, FaultyBackend, hex, memoryStore } from './test-support';

const DATA = `${DIR}/b.tbx`;

describe('frames', () => {
  it('writes the put and delete frames of a text key byte for byte, and replays them', async () => {
    const { store, backend } = memoryStore();
    const box = await store.openBox('b');
    await box.put('a', true);
    const mem = backend as MemoryBackend;
    expect(hex(mem.files.get(DATA)!)).toBe('0D 00 00 00 01 01 61 03 01 6E 7F A5 87');
    await box.delete('a');
    // The put's frame takes 13 bytes (0D in hex) and stays in the file, so the slice from 13 holds
    // just the delete's frame appended behind it.
    expect(hex(mem.files.get(DATA)!.subarray(13))).toBe('0B 00 00 00 01 01 61 3C 81 07 BD');
    await box.close();

    const reopened = await memoryStore(backend).store.openBox('b');
    expect(reopened.size).toBe(0);
    // Replay counts both frames. The delete finds the key on disk, which makes the put the one
    // superseded frame; the delete's own frame does not count as superseded.
    expect(reopened.stats()).toMatchObject({ frames: 2, superseded: 1, live: 0 });
  });

  it('writes an integer key with an integer value byte for byte', async () => {
    const { store, backend } = memoryStore();
    await (await store.openBox('b')).put(7, 5);
    expect(hex((backend as MemoryBackend).files.get(DATA)!)).toBe(
      '16 00 00 00 00 07 00 00 00 01 00 00 00 00 00 00 14 40 0E AB BE 75',
    );
  });

  it('opens an empty data file as an empty box and creates the lock file', async () => {
    const { store, backend } = memoryStore();
    const box = await store.openBox('b');
    expect(box.size).toBe(0);
    expect((backend as MemoryBackend).files.get(`${DIR}/b.lock`)).toEqual(new Uint8Array(0));
  });
});

describe('keys and names', () => {
  it('lists integer keys ascending before text keys in UTF-16 order', async () => {
    const box = await memoryStore().store.openBox('b');
    await box.putAll([
      ['b', 1],
      [10, 2],
      ['B', 3],
      [2, 4],
      ['\u{1F600}', 5],
      ['\uFFFF', 6],
      ['', 7],
    ]);
    // The emoji sorts before U+FFFF although its code point is higher: in UTF-16 it starts with
    // the surrogate D83D, which is below FFFF. Ordering by code point would swap the last two.
    expect(box.keys()).toEqual([2, 10, '', 'B', 'b', '\u{1F600}', '\uFFFF']);
    expect(box.values()).toEqual([4, 2, 7, 3, 1, 5, 6]);
  });

  // The last case has only 128 characters, but é takes two bytes in UTF-8, which makes 256: the
  // limit applies to encoded bytes, not characters.
  it.each([
    ['a negative integer', -1],
    ['an integer above 32 bits', 2 ** 32],
    ['a fraction', 1.5],
    ['a text of 256 UTF-8 bytes', 'é'.repeat(128)],
  ])('refuses %s as a key and changes nothing', async (_name, key) => {
    const { store, backend } = memoryStore();
    const box = await store.openBox('b');
    await expect(box.put(key, 1)).rejects.toThrow(/keys/i);
    expect(box.size).toBe(0);
    expect((backend as MemoryBackend).files.get(DATA)).toEqual(new Uint8Array(0));
  });

  it('treats names that differ only in case as the same box, stored under the lower-case name', async () => {
    const { store, backend } = memoryStore();
    // Both calls start before either has finished, so the store has to share an opening in
    // progress instead of taking the same lock twice.
    const [a, b] = await Promise.all([store.openBox('MyBox'), store.openBox('mybox')]);
    expect(a).toBe(b);
    expect(await store.openBox('MYBOX')).toBe(a);
    await a.put('k', 'v');
    expect([...(backend as MemoryBackend).files.keys()].sort()).toEqual([
      `${DIR}/mybox.lock`,
      `${DIR}/mybox.tbx`,
    ]);
  });

  it('keeps a second holder of the lock from opening an open box', async () => {
    const backend = new MemoryBackend();
    await memoryStore(backend).store.openBox('b');
    await expect(memoryStore(backend).store.openBox('B')).rejects.toThrow(/open elsewhere/);
  });
});

describe('writes', () => {
  it('shows a change at once, tells listeners, and keeps the order of queued writes', async () => {
    const { store, backend } = memoryStore();
    const box = await store.openBox('b');
    const seen: BoxChange[] = [];
    box.subscribe((c) => seen.push(c));
    // Nothing is awaited here, so the later writes queue behind the first. The delete still
    // produces a frame because presence is judged by the index, which already shows the key, not
    // by the file.
    const writes = [box.put('k', 1), box.put('k', 2), box.delete('k'), box.put('k', 3)];
    expect(box.get('k')).toBe(3);
    await Promise.all(writes);
    expect(seen.map((c) => [c.key, c.value, c.deleted])).toEqual([
      ['k', 1, false],
      ['k', 2, false],
      ['k', null, true],
      ['k', 3, false],
    ]);
    await box.close();
    expect((await memoryStore(backend).store.openBox('b')).get('k')).toBe(3);
  });

  it('settles a put only once the file has it, and queued puts keep their own bytes', async () => {
    // Every write waits for the test to let it through, so later puts queue behind the first.
    const memory = new MemoryBackend();
    const gates: (() => void)[] = [];
    // Object.create leaves everything except open to the memory backend, and the opened file is
    // wrapped the same way with only write replaced. Bytes reach memory only after the test calls
    // that write's gate.
    const gated: FileBackend = Object.assign(Object.create(memory) as MemoryBackend, {
      open: async (path: string) => {
        const file = await memory.open(path);
        return Object.assign(Object.create(file) as BoxFile, {
          write: (offset: number, data: Uint8Array) =>
            new Promise<void>((resolve) => gates.push(resolve)).then(() =>
              file.write(offset, data),
            ),
        });
      },
    });
    const box = await memoryStore(gated).store.openBox('b');
    // 60 frames of about 1 KB: more than one buffer of frame bytes.
    const value = (i: number) => new Uint8Array(1000).fill(i);
    let settled = 0;
    const puts = Array.from({ length: 60 }, (_, i) => box.put(i, value(i)).then(() => settled++));
    for (let i = 0; i < 60; i++) {
      while (gates.length === 0) await Promise.resolve();
      await Promise.resolve();
      expect(settled).toBe(i);
      // The box moves its file end only after a write has finished, so while put i waits at its
      // gate both numbers stand at the end of the i frames before it.
      expect(memory.files.get(DATA)?.length ?? 0).toBe(box.stats().fileSize);
      gates.shift()!();
    }
    await Promise.all(puts);
    // After the queue has drained, a put starts at once and still waits for its write.
    const late = box.put('late', 'x').then(() => settled++);
    await Promise.resolve();
    expect(gates).toHaveLength(1);
    expect(settled).toBe(60);
    gates.shift()!();
    await late;
    await box.close();
    const again = await memoryStore(memory).store.openBox('b');
    expect(again.size).toBe(61);
    // Each value has its own fill byte, so a queued frame overwritten by the encoding of a later
    // put would show up here.
    for (let i = 0; i < 60; i++) expect(again.get(i)).toEqual(value(i));
  });

  it('writes nothing for the delete of an absent key', async () => {
    const { store, backend } = memoryStore();
    const box = await store.openBox('b');
    const seen: BoxChange[] = [];
    box.subscribe((c) => seen.push(c));
    // Absent keys are filtered out first, so both calls arrive at an empty change list, which
    // resolves without a frame or a notification.
    await box.delete('nope');
    await box.deleteAll([]);
    expect(seen).toEqual([]);
    expect((backend as MemoryBackend).files.get(DATA)!.length).toBe(0);
  });

  it('puts a failed write back to what was stored and tells listeners the restored values', async () => {
    const faulty = new FaultyBackend(new MemoryBackend());
    const box = await memoryStore(faulty).store.openBox('b');
    await box.putAll([
      ['kept', 'old'],
      ['gone', 'x'],
    ]);
    faulty.faults.failWrites = true;
    const seen: BoxChange[] = [];
    box.subscribe((c) => seen.push(c));

    const failing = box.putAll([
      ['kept', 'new'],
      ['fresh', 1],
    ]);
    const failingDelete = box.delete('gone');
    expect(box.get('kept')).toBe('new');
    await expect(failing).rejects.toThrow('injected write failure');
    await expect(failingDelete).rejects.toThrow('injected write failure');

    expect(box.keys()).toEqual(['gone', 'kept']);
    expect(box.get('kept')).toBe('old');
    expect(box.get('gone')).toBe('x');
    // The first three notices announce the attempted changes. The rest come from the rollbacks in
    // queue order: kept regains its stored value, fresh was never stored and is reported as null,
    // and gone returns.
    expect(seen.slice(3).map((c) => [c.key, c.value])).toEqual([
      ['kept', 'old'],
      ['fresh', null],
      ['gone', 'x'],
    ]);
    faulty.faults.failWrites = false;
    await box.put('after', true);
    await box.close();
    const reopened = await memoryStore(faulty).store.openBox('b');
    expect(reopened.keys()).toEqual(['after', 'gone', 'kept']);
    expect(reopened.get('kept')).toBe('old');
  });

  // Each row gives the number of failing writes, the value left and what listeners hear. With one
  // failure, the first write's rollback skips k because the second write is already its newest
  // pending writer. With two, the second rollback owns k, finds nothing stored and announces null.
  it.each([
    [
      'succeeds',
      1,
      2,
      [
        ['k', 1],
        ['k', 2],
      ],
    ],
    [
      'fails too',
      2,
      undefined,
      [
        ['k', 1],
        ['k', 2],
        ['k', null],
      ],
    ],
  ])(
    'leaves a key to a later write of it when an earlier one fails and the later %s',
    async (_n, failures, after, told) => {
      const faulty = new FaultyBackend(new MemoryBackend(), { failNextWrites: failures });
      const box = await memoryStore(faulty).store.openBox('b');
      const seen: BoxChange[] = [];
      box.subscribe((c) => seen.push(c));
      const results = await Promise.allSettled([box.put('k', 1), box.put('k', 2)]);
      expect(results.map((r) => r.status)).toEqual(
        failures === 1 ? ['rejected', 'fulfilled'] : ['rejected', 'rejected'],
      );
      expect(box.get('k')).toBe(after);
      expect(seen.map((c) => [c.key, c.value])).toEqual(told);
    },
  );

  it('changes nothing when a value cannot be encoded', async () => {
    class Unknown {}
    const { store, backend } = memoryStore();
    const box = await store.openBox('b');
    const seen: BoxChange[] = [];
    box.subscribe((c) => seen.push(c));
    // Encoding runs before the change is applied, so the nested instance fails while index,
    // listeners and file are still untouched.
    await expect(box.put('k', [new Unknown()])).rejects.toThrow(
      'Cannot write, unknown type: Unknown.',
    );
    expect(box.has('k')).toBe(false);
    expect(seen).toEqual([]);
    expect((backend as MemoryBackend).files.get(DATA)!.length).toBe(0);
  });

  it('refuses writes after closing', async () => {
    const box = await memoryStore().store.openBox('b');
    await box.close();
    await expect(box.put('k', 1)).rejects.toThrow(/closed/);
  });
});
