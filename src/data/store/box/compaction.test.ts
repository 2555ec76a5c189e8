/*
 * Checks when a box rewrites its data file, that nothing is lost by it, and what happens when the
 * rewrite is cut short. Most tests pile up superseded frames through ordinary puts and read the
 * box's counters; since a put settles only after the compaction it triggers, the counters can be
 * read straight away. Others plant or leave behind a compaction file and open the box again, or
 * call the frame copier directly on two memory files.
 */
import { describe, expect, it } from 'vitest';
import { MemoryBackend } from '../files/memory-backend';
import { COMPACTION_BUFFER, copyFrames } from './compaction';
import { DIR, FaultyBackend, memoryStore } from './test-support';

const DATA = `${DIR}/b.tbx`;
const COMPACTION = `${DIR}/b.tbxc`;

describe('compaction rule', () => {
  it('compacts after the 62nd put of one key, leaving one frame', async () => {
    const { store, backend } = memoryStore();
    const box = await store.openBox('b');
    // The first put supersedes nothing, so 61 puts leave 60 superseded frames, and the rule needs
    // more than 60. Put 62 makes it 61 against one live entry, and 62 frames shrink to one.
    for (let i = 1; i <= 61; i++) await box.put('k', i);
    expect(box.stats()).toMatchObject({ frames: 61, superseded: 60 });
    await box.put('k', 62);
    expect(box.stats()).toMatchObject({ frames: 1, superseded: 0 });
    const file = (backend as MemoryBackend).files.get(DATA)!;
    expect(file.length).toBe(box.stats().fileSize);
    await box.close();
    const reopened = await memoryStore(backend).store.openBox('b');
    expect(reopened.get('k')).toBe(62);
    expect(reopened.stats().frames).toBe(1);
  });

  it('waits while superseded frames are at most 15 % of the live entries', async () => {
    const box = await memoryStore().store.openBox('b');
    await box.putAll(Array.from({ length: 500 }, (_, i) => [i, i] as const));
    // Overwriting 75 of 500 keys gives 75 / 500 = 0.15, which is not above the limit even though
    // 75 exceeds 60. One more overwrite makes 76 / 500 = 0.152 and triggers the rewrite.
    for (let i = 0; i < 75; i++) await box.put(i, -i);
    expect(box.stats()).toMatchObject({ superseded: 75, frames: 575 });
    await box.putAll(Array.from({ length: 1 }, () => [75, 0] as const));
    expect(box.stats()).toMatchObject({ superseded: 0, frames: 500 });
  });

  it('compacts a box with no live entries left', async () => {
    const { store, backend } = memoryStore();
    const box = await store.openBox('b');
    for (let i = 0; i < 61; i++) await box.put(i, 'x');
    // The rule is tested once, after the whole batch is recorded: 61 superseded puts and no live
    // entry. The delete frames are dropped as well, so the file ends up empty.
    await box.deleteAll(Array.from({ length: 61 }, (_, i) => i));
    expect(box.stats().frames).toBe(0);
    expect((backend as MemoryBackend).files.get(DATA)!.length).toBe(0);
  });

  it('keeps every entry, offset and later write right across a compaction', async () => {
    const { store, backend } = memoryStore();
    const box = await store.openBox('b');
    for (let i = 0; i < 40; i++)
      await box.putAll([
        ['a', i],
        [i, 'v'.repeat(i)],
        ['b', -i],
      ]);
    // Each round after the first supersedes two frames, a and b. Round 32 reaches 62 and compacts
    // by itself; the last eight rounds leave 16 for this explicit call, so later writes depend on
    // offsets that have moved twice.
    await box.compact();
    expect(box.stats().superseded).toBe(0);
    await box.put('c', 'after');
    await box.delete(3);
    await box.compact();
    await box.close();
    const reopened = await memoryStore(backend).store.openBox('b');
    expect(reopened.get('a')).toBe(39);
    expect(reopened.get('b')).toBe(-39);
    expect(reopened.get('c')).toBe('after');
    expect(reopened.has(3)).toBe(false);
    expect(reopened.get(39)).toBe('v'.repeat(39));
    // 40 integer keys plus a, b and c make 43, less the deleted 3.
    expect(reopened.size).toBe(42);
  });
});

describe('compaction files at opening', () => {
  it('deletes a stale compaction file beside the data file', async () => {
    const { store, backend } = memoryStore();
    await (await store.openBox('b')).put('k', 1);
    await store.closeAll();
    const mem = backend as MemoryBackend;
    mem.files.set(COMPACTION, Uint8Array.of(1, 2, 3));
    const { store: again, logs } = memoryStore(mem);
    expect((await again.openBox('b')).get('k')).toBe(1);
    expect(mem.files.has(COMPACTION)).toBe(false);
    expect(logs).toEqual([]);
  });

  it('restores a lone compaction file as the data file', async () => {
    const { store, backend } = memoryStore();
    await (await store.openBox('b')).put('k', 1);
    await store.closeAll();
    const mem = backend as MemoryBackend;
    // Leaves the compaction file as the only copy of the entries, so opening must rename it into
    // place rather than delete it as stale.
    mem.files.set(COMPACTION, mem.files.get(DATA)!);
    mem.files.delete(DATA);
    const { store: again, logs } = memoryStore(mem);
    expect((await again.openBox('b')).get('k')).toBe(1);
    expect(logs).toEqual(['Restoring compacted file.']);
    expect(mem.files.has(COMPACTION)).toBe(false);
  });
});

describe('compaction failures', () => {
  it('loses nothing when the process dies between the copy and the rename', async () => {
    const mem = new MemoryBackend();
    const faulty = new FaultyBackend(mem, { dieAtRename: true });
    const box = await memoryStore(faulty).store.openBox('b');
    await box.put('other', 'x');
    // The last put triggers the compaction. Its failure is caught and logged inside the write, so
    // the put itself still resolves.
    for (let i = 1; i <= 62; i++) await box.put('k', i);
    expect(mem.files.get(COMPACTION)!.length).toBeGreaterThan(0);
    expect(mem.files.get(DATA)!.length).toBeGreaterThan(mem.files.get(COMPACTION)!.length);

    mem.crash();
    const { store, logs } = memoryStore(mem);
    const reopened = await store.openBox('b');
    expect(reopened.get('k')).toBe(62);
    expect(reopened.get('other')).toBe('x');
    expect(mem.files.has(COMPACTION)).toBe(false);
    expect(logs).toEqual([]);
  });

  it('keeps working on the data file when a rename fails', async () => {
    const mem = new MemoryBackend();
    const faulty = new FaultyBackend(mem, { failRename: true });
    const { store, logs } = memoryStore(faulty);
    const box = await store.openBox('b');
    for (let i = 1; i <= 62; i++) await box.put('k', i);
    expect(logs.some((l) => l.startsWith('Compaction of b failed'))).toBe(true);
    // Offsets and the file end change only after a successful rename, so this put lands right
    // behind the frame of put 62 in the reopened data file.
    await box.put('k', 63);
    await box.close();
    expect((await memoryStore(mem).store.openBox('b')).get('k')).toBe(63);
  });

  it('fails with "Unexpected EOF" when the data file ends inside a frame, leaving it as it was', async () => {
    const mem = new MemoryBackend();
    const source = await mem.open('src');
    await source.write(0, new Uint8Array(100));
    const target = await mem.open('dst');
    // The frame would run to byte 110 of a 100-byte file.
    await expect(copyFrames(source, target, [{ offset: 90, length: 20 }])).rejects.toThrow(
      'Could not compact box: Unexpected EOF.',
    );
    expect(mem.files.get('src')!.length).toBe(100);
  });

  it('copies frames larger than its buffers unchanged', async () => {
    const mem = new MemoryBackend();
    const source = await mem.open('src');
    // The pattern repeats only every 256 bytes, so bytes shifted by a smaller distance at a buffer
    // boundary would not match.
    const bytes = Uint8Array.from({ length: COMPACTION_BUFFER * 3 + 17 }, (_, i) => (i * 7) & 0xff);
    await source.write(0, bytes);
    const target = await mem.open('dst');
    // The gap between the frames must be skipped, and the second frame ends exactly at the end of
    // the source: twice the buffer plus its length is three buffers and 17.
    const frames = [
      { offset: 5, length: COMPACTION_BUFFER + 3 },
      { offset: COMPACTION_BUFFER * 2, length: COMPACTION_BUFFER + 17 },
    ];
    await copyFrames(source, target, frames);
    expect(mem.files.get('dst')).toEqual(
      new Uint8Array([
        ...bytes.subarray(5, COMPACTION_BUFFER + 8),
        ...bytes.subarray(COMPACTION_BUFFER * 2),
      ]),
    );
  });
});
