// Writes the Roboto face the app ships (src/theme/roboto-latin-400-900.woff2) from the published
// variable file: the same Latin characters, and its weight axis cut to the weights the screens
// set (400 to 900). That takes about a third off the one font every first screen waits for.
// Run it again after updating @fontsource-variable/roboto: `npx tsx tools/subset-roboto.ts`.
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import subsetFont from 'subset-font';

const require = createRequire(import.meta.url);

export const ROBOTO_FILE = path.resolve(
  import.meta.dirname,
  '../src/theme/roboto-latin-400-900.woff2',
);

/** The characters of the published file's unicode-range, which roboto.css declares too. */
const RANGES: readonly (readonly [number, number])[] = [
  [0x0000, 0x00ff],
  [0x0131, 0x0131],
  [0x0152, 0x0153],
  [0x02bb, 0x02bc],
  [0x02c6, 0x02c6],
  [0x02da, 0x02da],
  [0x02dc, 0x02dc],
  [0x0304, 0x0304],
  [0x0308, 0x0308],
  [0x0329, 0x0329],
  [0x2000, 0x206f],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
  [0x2191, 0x2191],
  [0x2193, 0x2193],
  [0x2212, 0x2212],
  [0x2215, 0x2215],
  [0xfeff, 0xfeff],
  [0xfffd, 0xfffd],
];

function characters(): string {
  const codes = RANGES.flatMap(([from, to]) =>
    Array.from({ length: to - from + 1 }, (_, at) => from + at),
  );
  return String.fromCodePoint(...codes);
}

/** The face, made anew from the installed package. */
export async function subsetRoboto(): Promise<Buffer> {
  const source = readFileSync(
    require.resolve('@fontsource-variable/roboto/files/roboto-latin-wght-normal.woff2'),
  );
  return subsetFont(source, characters(), {
    targetFormat: 'woff2',
    variationAxes: { wght: { min: 400, max: 900 } },
  });
}

if (process.argv[1] && path.resolve(process.argv[1]) === import.meta.filename) {
  writeFileSync(ROBOTO_FILE, await subsetRoboto());
}
