// Reads and clears this origin's private file system from the page, outside the box engine.
import { opfsRoot } from '../../src/data/store/files/opfs-types';
import type { OpfsDirectoryHandle } from '../../src/data/store/files/opfs-types';

export function toHex(bytes: Uint8Array): string {
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

async function walk(
  dir: OpfsDirectoryHandle,
  prefix: string,
  out: Record<string, string>,
): Promise<void> {
  for await (const [name, entry] of dir.entries()) {
    const path = prefix === '' ? name : `${prefix}/${name}`;
    if (entry.kind === 'directory') await walk(entry, path, out);
    else out[path] = toHex(new Uint8Array(await (await entry.getFile()).arrayBuffer()));
  }
}

/** Every file under the root, by "/"-separated path, as hex. */
export async function dumpOpfs(): Promise<Record<string, string>> {
  const out: Record<string, string> = {};
  await walk(await opfsRoot(), '', out);
  return out;
}

export async function clearOpfs(): Promise<void> {
  const root = await opfsRoot();
  const names: string[] = [];
  for await (const [name] of root.entries()) names.push(name);
  for (const name of names) await root.removeEntry(name, { recursive: true });
}
