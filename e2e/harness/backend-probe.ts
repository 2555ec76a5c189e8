// The file backend's promises, observed the same way on every backend: what the interface says
// of reads past the end, writes beyond it, truncation, renames, removal and locks.
import type { FileBackend } from '../../src/data/store/box';

/**
 * Runs one fixed sequence of file operations and records what each gave instead of asserting on
 * the way, so a caller can compare the whole record with the expected one. Calls whose failure
 * matters are reduced to resolved or rejected, while two error texts are kept apart because they
 * differ between backends. The steps build on one another: later reads depend on the bytes earlier
 * writes left. Bytes are copied into plain arrays, which compare by value and survive the trip out
 * of a browser page.
 */
async function outcome(run: () => Promise<unknown>): Promise<string> {
  try {
    await run();
    return 'resolved';
  } catch {
    return 'rejected';
  }
}

/**
 * The placeholder makes a call that unexpectedly succeeds show up as a wrong text in the
 * comparison.
 */
async function errorOf(run: () => Promise<unknown>): Promise<string> {
  try {
    await run();
    return '(no error)';
  } catch (error) {
    return error instanceof Error ? error.message : String(error);
  }
}

export interface ProbeResult {
  /** Comparable across backends. */
  readonly observed: Record<string, unknown>;
  /** Error texts, which name the backend's own paths and places. */
  readonly messages: { readonly secondLock: string; readonly closedRead: string };
}

/** Runs under `dir`, which must not exist yet. */
export async function probeBackend(backend: FileBackend, dir: string): Promise<ProbeResult> {
  const o: Record<string, unknown> = {};
  await backend.ensureDir(`${dir}/a/b`);
  // Making a directory that is already there, here with a trailing slash, must resolve; a
  // rejection would end the probe.
  await backend.ensureDir(`${dir}/a/b/`);
  o.dirExists = await backend.exists(`${dir}/a/b`);
  o.missingExists = await backend.exists(`${dir}/a/missing.bin`);
  o.missingParentExists = await backend.exists(`${dir}/nope/x.bin`);
  // Opening creates a missing file, as the next steps rely on, but not its missing parent
  // directory.
  o.openInMissingDir = await outcome(() => backend.open(`${dir}/nope/x.bin`));

  const path = `${dir}/a/b/f.bin`;
  const file = await backend.open(path);
  o.fileExists = await backend.exists(path);
  o.newSize = await file.size();
  await file.write(0, Uint8Array.from([1, 2, 3, 4]));
  await file.write(1, Uint8Array.from([9, 9]));
  // The second write turned 1, 2, 3, 4 into 1, 9, 9, 4. This one starts two bytes past the end, so
  // offsets 4 and 5 must read as zeros and the size becomes 7.
  await file.write(6, Uint8Array.from([7]));
  o.sizeAfterWrites = await file.size();
  o.readAll = [...(await file.read(0, 7))];
  // Ten bytes are asked for at offset 5 of 7, so the answer is cut to the two that exist.
  o.readPastEnd = [...(await file.read(5, 10))];
  o.readAtEnd = [...(await file.read(7, 3))];
  o.readBeyondEnd = [...(await file.read(20, 2))];
  await file.truncate(2);
  o.sizeAfterTruncate = await file.size();
  const caller = Uint8Array.from([10, 11, 12, 13, 14]);
  // The view covers only 11 and 12 of a larger buffer. Writing the whole buffer would put 10 at
  // offset 2; the right result is 1, 9, 11, 12.
  await file.write(2, caller.subarray(1, 3));
  o.afterViewWrite = [...(await file.read(0, 10))];
  // A buffer transferred to a worker drops to length 0 for its owner, which this check would
  // catch.
  o.callerBufferIntact = caller.byteLength === 5 && caller[1] === 11;
  await file.close();
  // Closing twice must be harmless.
  await file.close();
  const closedRead = await errorOf(() => file.read(0, 1));
  o.closedWrite = await outcome(() => file.write(0, Uint8Array.from([1])));
  const reopened = await backend.open(path);
  o.reopenedKeeps = [...(await reopened.read(0, 10))];
  await reopened.close();

  const source = await backend.open(`${dir}/r.tbxc`);
  await source.write(0, Uint8Array.from([5, 6]));
  await source.close();
  const target = await backend.open(`${dir}/r.tbx`);
  // The target is longer than the source, so a rename that overwrote it without shortening would
  // leave 5, 6, 3, 4.
  await target.write(0, Uint8Array.from([1, 2, 3, 4]));
  await target.close();
  await backend.rename(`${dir}/r.tbxc`, `${dir}/r.tbx`);
  o.renamedSourceExists = await backend.exists(`${dir}/r.tbxc`);
  const renamed = await backend.open(`${dir}/r.tbx`);
  o.renamedTarget = [...(await renamed.read(0, 10))];
  await renamed.close();
  o.renameMissing = await outcome(() => backend.rename(`${dir}/gone.tbxc`, `${dir}/r.tbx`));

  await backend.remove(`${dir}/r.tbx`);
  o.removedExists = await backend.exists(`${dir}/r.tbx`);
  // Unlike renaming, removing a file that is already gone resolves.
  o.removeMissing = await outcome(() => backend.remove(`${dir}/r.tbx`));

  const lockPath = `${dir}/box.lock`;
  const lock = await backend.lock(lockPath);
  const secondLock = await errorOf(() => backend.lock(lockPath));
  await lock.release();
  await lock.release();
  // Taking the lock again proves that the release freed it and that the repeated release did no
  // harm.
  const again = await backend.lock(lockPath);
  await again.release();
  const lockFile = await backend.open(lockPath);
  o.lockFileSize = await lockFile.size();
  await lockFile.close();

  return { observed: o, messages: { secondLock, closedRead } };
}

/** What every backend must observe. */
export const EXPECTED_PROBE: Record<string, unknown> = {
  dirExists: true,
  missingExists: false,
  missingParentExists: false,
  openInMissingDir: 'rejected',
  fileExists: true,
  newSize: 0,
  sizeAfterWrites: 7,
  readAll: [1, 9, 9, 4, 0, 0, 7],
  readPastEnd: [0, 7],
  readAtEnd: [],
  readBeyondEnd: [],
  sizeAfterTruncate: 2,
  afterViewWrite: [1, 9, 11, 12],
  callerBufferIntact: true,
  closedWrite: 'rejected',
  reopenedKeeps: [1, 9, 11, 12],
  renamedSourceExists: false,
  renamedTarget: [5, 6],
  renameMissing: 'rejected',
  removedExists: false,
  removeMissing: 'resolved',
  lockFileSize: 0,
};
