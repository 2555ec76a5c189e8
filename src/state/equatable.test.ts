/*
 * Runs pairs of values through the state comparison that decides whether an emit is suppressed.
 * The table covers identity, class, props and primitives, and a separate case covers lists of
 * different length.
 */
import { describe, expect, it } from 'vitest';
import { statesEqual } from './equatable';
import { Failure, Initial, Progress, Success } from './test-fixtures';

const listing = { items: ['a'] };
/**
 * Same contents as `listing` but another object, so a state holding it counts as different.
 */
const sameLooking = { items: ['a'] };
const plain = { flag: true };

describe('statesEqual', () => {
  // Elements and primitives follow `Object.is`: NaN equals NaN, while -0 and 0 differ.
  it.each([
    ['the same object', plain, plain, true],
    ['two progress states', new Progress(), new Progress(), true],
    [
      'same case, same record, same fields',
      new Success(listing, false, 1),
      new Success(listing, false, 1),
      true,
    ],
    [
      'records compare by identity',
      new Success(listing, false, 1),
      new Success(sameLooking, false, 1),
      false,
    ],
    ['a changed page', new Success(listing, false, 1), new Success(listing, false, 2), false],
    ['a changed flag', new Success(listing, true, 1), new Success(listing, false, 1), false],
    ['cases with equal (empty) props', new Initial(), new Progress(), false],
    ['equal errors', new Failure('x'), new Failure('x'), true],
    ['NaN props are equal', new Failure(NaN), new Failure(NaN), true],
    ['an equatable and a plain object', new Progress(), { props: [] }, false],
    ['plain objects with equal fields', { flag: true }, { flag: true }, false],
    ['equal primitives', 3, 3, true],
    ['null and undefined', null, undefined, false],
    ['-0 and 0', -0, 0, false],
  ])('%s → %s', (_name, a, b, equal) => {
    expect(statesEqual(a, b)).toBe(equal);
    // The result must not depend on which side is the current state.
    expect(statesEqual(b, a)).toBe(equal);
  });

  it('takes a longer props list as different', () => {
    class Pair {
      constructor(readonly props: readonly unknown[]) {}
    }
    // The one shared element matches, so only the length check, 1 against 2, tells these apart.
    expect(statesEqual(new Pair([1]), new Pair([1, undefined]))).toBe(false);
  });
});
