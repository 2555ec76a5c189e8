// Entry of box-files.html: the box engine over the private file system, driven by the tests.
import { BoxCollection, TypeRegistry } from '../../src/data/store/box';
import type { Box } from '../../src/data/store/box';
import { OpfsBackend } from '../../src/data/store/files/opfs-backend';
import { probeBackend } from './backend-probe';
import { runBoxScript, STORE_DIR } from './box-script';
import { clearOpfs, dumpOpfs } from './opfs-dump';

const backend = new OpfsBackend();
const noMoveBackend = new OpfsBackend(
  () => new Worker(new URL('./no-move.worker.ts', import.meta.url), { type: 'module' }),
);
const store = new BoxCollection(backend, STORE_DIR, new TypeRegistry(), { log: () => undefined });
const held = new Map<string, Box>();

export const boxFilesHarness = {
  clearOpfs,
  dumpOpfs,
  runBoxScript: () => runBoxScript(backend),
  probeBackend: (dir: string) => probeBackend(backend, dir),
  probeBackendWithoutMove: (dir: string) => probeBackend(noMoveBackend, dir),
  runBoxScriptWithoutMove: () => runBoxScript(noMoveBackend),
  /** Opens a box and keeps it open; gives the error text when the opening fails. */
  async openBox(name: string): Promise<string | null> {
    try {
      const box = await store.openBox(name);
      held.set(name, box);
      await box.put('opened', true);
      return null;
    } catch (error) {
      return error instanceof Error ? error.message : String(error);
    }
  },
  async closeBox(name: string): Promise<void> {
    await held.get(name)?.close();
    held.delete(name);
  },
  /**
   * Puts entries of `bytes` bytes under 0, 1, 2, ... until a put is refused (or `most` were
   * made); gives the keys whose puts resolved and the refusal's message.
   */
  async putUntilRefused(
    name: string,
    first: number,
    bytes: number,
    most: number,
  ): Promise<{ saved: number[]; refused: string | null }> {
    const box = held.get(name) ?? (await store.openBox(name));
    held.set(name, box);
    const saved: number[] = [];
    for (let key = first; key < first + most; key++) {
      try {
        await box.put(key, new Uint8Array(bytes).fill(key & 0xff));
        saved.push(key);
      } catch (error) {
        return { saved, refused: error instanceof Error ? error.message : String(error) };
      }
    }
    return { saved, refused: null };
  },
  /** Closes the box and opens it again from its file: its keys, and whether each value is whole. */
  async reopenBox(name: string): Promise<{ keys: number[]; whole: boolean }> {
    await held.get(name)?.close();
    const box = await store.openBox(name);
    held.set(name, box);
    const keys = box.keys() as number[];
    const whole = keys.every((key) => {
      const value = box.get(key);
      return value instanceof Uint8Array && value.every((b) => b === (key & 0xff));
    });
    return { keys, whole };
  },
};

declare global {
  interface Window {
    boxFiles: typeof boxFilesHarness;
  }
}

window.boxFiles = boxFilesHarness;
document.documentElement.dataset.harness = 'ready';
