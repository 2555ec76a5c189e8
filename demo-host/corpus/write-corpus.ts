// Writes a built corpus into a folder, replacing what was there, so removed files do not linger.
import { mkdir, rm, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import type { CorpusFiles } from './build-corpus';

export async function writeCorpus(dir: string, files: CorpusFiles): Promise<void> {
  await rm(dir, { recursive: true, force: true });
  for (const [path, text] of files) {
    const target = join(dir, path);
    await mkdir(dirname(target), { recursive: true });
    await writeFile(target, text);
  }
}
