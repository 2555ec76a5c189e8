/*
 * Checks storyKeys on bare id lists without rendering: one list mixes repeated and null ids, and
 * two others hold the same stories reordered, whose keys must move along with them.
 */
import { describe, expect, it } from 'vitest';
import { storyKeys } from './story-keys';

describe('storyKeys', () => {
  it('keys stories by id, telling repeats and missing ids apart', () => {
    const list = [{ id: 7 }, { id: null }, { id: 7 }, { id: 9 }, { id: null }];
    expect(storyKeys(list)).toEqual(['7', 'at-1', '7#2', '9', 'at-4']);
  });

  it('keeps a story its key when the list is reordered', () => {
    const before = storyKeys([{ id: 1 }, { id: 2 }, { id: 3 }]);
    const after = storyKeys([{ id: 3 }, { id: 1 }, { id: 2 }]);
    expect(after).toEqual([before[2], before[0], before[1]]);
  });
});
