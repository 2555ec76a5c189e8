// Regenerates the committed corpus (content/) and the malformed documents (malformed/).
// Run: npx tsx demo-host/generate.ts
import { buildCorpus, buildMalformed } from './corpus/build-corpus';
import { writeCorpus } from './corpus/write-corpus';
import { defaultContentDir, malformedDir } from './paths';

const corpus = buildCorpus();
const malformed = buildMalformed();
await writeCorpus(defaultContentDir, corpus);
await writeCorpus(malformedDir, malformed);
const bytes = [...corpus.values()].reduce((sum, text) => sum + Buffer.byteLength(text), 0);
console.log(
  `demo host corpus: ${corpus.size} files (${(bytes / 1024).toFixed(0)} KiB) in ${defaultContentDir}`,
);
console.log(`malformed documents: ${malformed.size} files in ${malformedDir}`);
