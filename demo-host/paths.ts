// Folders of the demo host, found from this file so scripts work from any working directory.
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const demoHostDir = dirname(fileURLToPath(import.meta.url));
export const repoRoot = dirname(demoHostDir);
export const defaultContentDir = join(demoHostDir, 'content');
export const defaultMediaDir = join(demoHostDir, 'media');
export const malformedDir = join(demoHostDir, 'malformed');
export const defaultDistDir = join(repoRoot, 'dist');
