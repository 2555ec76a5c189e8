import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { ROBOTO_FILE, subsetRoboto } from './subset-roboto';

describe('the shipped Roboto face', () => {
  // A face left behind by a package update would still draw, with the old package's outlines.
  it('is the one the tool makes from the installed package', async () => {
    expect((await subsetRoboto()).equals(readFileSync(ROBOTO_FILE))).toBe(true);
  });
});
