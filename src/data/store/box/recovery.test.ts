/*
 * Opens boxes over in-memory files that were cut, altered or built by hand, and checks what
 * survives. A tail with a bad length or checksum is cut off at the last good frame and kept in the
 * `.damaged` file. A frame whose checksum holds but whose body cannot be decoded makes the opening
 * fail instead, and the data file keeps its length. `threeFrames` supplies healthy bytes, and
 * `backendWith` places bytes where the next store finds them.
 */
import { describe, expect, it } from 'vitest';
import { MemoryBackend } from '../files/memory-backend';
import { RawRecord } from './registry';
import { concat, DIR, frameOf, memoryStore } from './test-support';
import { encodeValue } from './value-codec';
import { TypeRegistry } from './registry';

const DATA = `${DIR}/b.tbx`;
const DAMAGED = `${DATA}.damaged`;

/** Writes three frames and gives the file's bytes and where each frame ends. */
async function threeFrames(): Promise<{ bytes: Uint8Array; ends: number[] }> {
  const { store, backend } = memoryStore();
  const box = await store.openBox('b');
  const ends: number[] = [];
  for (const [k, v] of [
    ['one', 1],
    [2, 'two'],
    ['three', [true, false]],
  ] as const) {
    await box.put(k, v);
    // Puts are awaited one by one on a new box, so the file size after each is the end offset of
    // that put's frame.
    ends.push(box.stats().fileSize);
  }
  return { bytes: (backend as MemoryBackend).files.get(DATA)!.slice(), ends };
}

/**
 * The map holds the given array itself, not a copy, so each test hands over a slice or newly built
 * bytes.
 */
function backendWith(bytes: Uint8Array): MemoryBackend {
  const backend = new MemoryBackend();
  backend.files.set(DATA, bytes);
  return backend;
}

describe('recovery of a damaged tail', () => {
  it('opens a file cut at any byte with exactly the frames that end before the cut', async () => {
    const { bytes, ends } = await threeFrames();
    // Cut 0 is an empty file and the last cut is the undamaged one; neither counts as damage.
    for (let cut = 0; cut <= bytes.length; cut++) {
      const backend = backendWith(bytes.slice(0, cut));
      const { store, logs } = memoryStore(backend);
      const box = await store.openBox('b');
      // A cut between `ends[0]` and `ends[1]` leaves one whole frame and a good end of `ends[0]`;
      // a cut inside the first frame leaves none and a good end of 0. The three keys differ, so
      // whole frames and live entries are equal in number.
      const whole = ends.filter((end) => end <= cut);
      const goodEnd = whole.at(-1) ?? 0;
      expect(box.size, `cut at ${cut}`).toBe(whole.length);
      expect(backend.files.get(DATA)!.length, `cut at ${cut}`).toBe(goodEnd);
      expect(logs.includes('Recovering corrupted box.'), `cut at ${cut}`).toBe(cut !== goodEnd);
      // A recovery at offset 0 must read as 0, distinct from the null that means no recovery.
      expect(box.stats().recoveredAt).toBe(cut !== goodEnd ? goodEnd : null);
      expect(backend.files.get(DAMAGED), `cut at ${cut}`).toEqual(
        cut !== goodEnd ? bytes.slice(goodEnd, cut) : undefined,
      );
      await box.close();
    }
  });

  it('keeps the cut bytes of a whole box, replaced by those of the next cut', async () => {
    const { bytes, ends } = await threeFrames();
    const first = bytes.slice();
    // Byte 2 belongs to the little-endian length field, so setting its lowest bit adds 65536 to
    // the length. The first frame then claims to run past the file, and the two good frames behind
    // it are cut off too.
    first[2] = first[2]! ^ 0x01;
    const backend = backendWith(first);
    const box = await memoryStore(backend).store.openBox('b');
    expect(box.size).toBe(0);
    expect(backend.files.get(DAMAGED)).toEqual(first);
    await box.put('again', 1);
    await box.close();

    const later = backend.files.get(DATA)!.slice();
    // The appended frame lacks the last byte of its checksum, so the length check stops there and
    // the frame holding `again` survives.
    backend.files.set(DATA, concat(later, bytes.slice(0, ends[0]! - 1)));
    const reopened = await memoryStore(backend).store.openBox('b');
    expect(reopened.get('again')).toBe(1);
    expect(backend.files.get(DAMAGED)).toEqual(bytes.slice(0, ends[0]! - 1));
    await reopened.close();
  });

  it('keeps only the frames before one whose byte was changed', async () => {
    const { bytes, ends } = await threeFrames();
    // `k` is the number of intact frames ahead of the damaged one, hence also the expected box
    // size.
    for (const [k, start] of [0, ends[0]!, ends[1]!].entries()) {
      // The three positions hit the length field, the key and the last checksum byte.
      for (const at of [start, start + 5, ends[k]! - 1]) {
        const damaged = bytes.slice();
        damaged[at] = damaged[at]! ^ 0x40;
        const box = await memoryStore(backendWith(damaged)).store.openBox('b');
        expect(box.size, `frame ${k}, byte ${at}`).toBe(k);
        await box.close();
      }
    }
  });

  it('opens a file of garbage as an empty box', async () => {
    // The first four bytes are 11, 48, 85 and 122, which read as a length of about two billion, so
    // decoding stops at offset 0.
    const backend = backendWith(Uint8Array.from({ length: 300 }, (_, i) => (i * 37 + 11) & 0xff));
    const box = await memoryStore(backend).store.openBox('b');
    expect(box.size).toBe(0);
    expect(backend.files.get(DATA)!.length).toBe(0);
  });
});

describe('frames with a good checksum and a bad body', () => {
  // The body is a text key of one byte, "a", followed by the value true (3, 1).
  const good = frameOf(Uint8Array.of(1, 1, 0x61, 3, 1));
  it.each([
    [
      'an unknown key type',
      Uint8Array.of(2, 1, 0x61, 3, 1),
      'Unsupported key type. Frame might be corrupted.',
    ],
    [
      'an unknown record type',
      Uint8Array.of(1, 1, 0x61, 50, 0),
      'Cannot read, unknown typeId: 50. Did you forget to register an adapter?',
    ],
    ['a key running past the frame', Uint8Array.of(1, 9, 0x61), 'Not enough bytes available.'],
    [
      'a value running past the frame',
      Uint8Array.of(1, 1, 0x61, 4, 9, 0, 0, 0),
      'Not enough bytes available.',
    ],
  ])('fail the opening on %s and release the lock', async (_name, body, message) => {
    const backend = backendWith(concat(good, frameOf(body)));
    await expect(memoryStore(backend).store.openBox('b')).rejects.toThrow(message);
    // The second attempt must fail with the same message; a lock still held would give a different
    // error.
    await expect(memoryStore(backend).store.openBox('b')).rejects.toThrow(message);
    // The 8 bytes are the bad frame's length field and checksum: nothing was cut from the file.
    expect(backend.files.get(DATA)!.length).toBe(good.length + body.length + 8);
  });

  it('skips bytes left over after a value', async () => {
    // Decoding reads one key and one value and does not check for a remainder; the next frame is
    // found from the length field, so the two 0xee bytes do no harm.
    const box = await memoryStore(
      backendWith(frameOf(Uint8Array.of(1, 1, 0x61, 3, 1, 0xee, 0xee))),
    ).store.openBox('b');
    expect(box.get('a')).toBe(true);
  });

  it('opens any record with a raw registry', async () => {
    const raw = new TypeRegistry({ rawUnknownRecords: true });
    const body = concat(
      Uint8Array.of(1, 1, 0x61),
      encodeValue(new RawRecord(40, new Map([[1, 'x']])), raw),
    );
    // The store needs the raw registry as well, since the registry used for reading decides
    // whether type id 40 fails or becomes a `RawRecord`.
    const box = await memoryStore(backendWith(frameOf(body)), raw).store.openBox('b');
    expect(box.get('a')).toEqual(new RawRecord(40, new Map([[1, 'x']])));
  });
});
