/** The nine CSS font weights the style table can name. */
export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

const WEIGHTS: readonly FontWeight[] = [100, 200, 300, 400, 500, 600, 700, 800, 900];

/** The index a style takes when it names no weight: 400. */
const DEFAULT_INDEX = 3;

/**
 * The weight of a stored weight index: truncated, 0 → 100 … 8 → 900 (so 5 is 600, not 500).
 * No index gives 400; an index outside 0–8 gives null, leaving the text's own weight.
 */
export function weightOfIndex(index: number | null): FontWeight | null {
  const at = index === null ? DEFAULT_INDEX : Math.trunc(index);
  return WEIGHTS[at] ?? null;
}

/** The stored index of a weight, for styles made from a weight in code (500 → 4). */
export function indexOfWeight(weight: FontWeight): number {
  return WEIGHTS.indexOf(weight);
}
