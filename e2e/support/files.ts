// Every file under a directory of the local file system, as the browser tests compare them.
import fs from 'node:fs';
import path from 'node:path';

/** Files by "/"-separated path relative to `root`, their bytes as hex. */
export function dumpDir(root: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const entry of fs.readdirSync(root, { recursive: true, withFileTypes: true })) {
    if (!entry.isFile()) continue;
    const full = path.join(entry.parentPath, entry.name);
    out[path.relative(root, full).split(path.sep).join('/')] = fs
      .readFileSync(full)
      .toString('hex');
  }
  return out;
}
