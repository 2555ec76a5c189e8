/*
 * Checks the cubic Bézier builder and two ready-made easings at their fixed ends, at points
 * between, and where one dips below 0.
 */
import { describe, expect, it } from 'vitest';
import { cubicBezier, EASE_IN, EASE_IN_BACK } from './curves';

describe('timing curves', () => {
  it('start at 0 and end at 1', () => {
    for (const curve of [EASE_IN, EASE_IN_BACK]) {
      expect(curve(0)).toBe(0);
      expect(curve(1)).toBe(1);
    }
  });

  it('follow their control points', () => {
    // A straight line stays straight; ease-in lags behind it all the way.
    const linear = cubicBezier(0.25, 0.25, 0.75, 0.75);
    for (const t of [0.1, 0.5, 0.9]) {
      expect(linear(t)).toBeCloseTo(t, 5);
      expect(EASE_IN(t)).toBeLessThan(t);
    }
    // Time 0.5 solves to s ≈ 0.374, where y = 3s² − 2s³ gives about 0.315.
    expect(EASE_IN(0.5)).toBeCloseTo(0.3154, 3);
  });

  it('draw back before moving on with ease-in-back', () => {
    expect(EASE_IN_BACK(0.2)).toBeLessThan(0);
    expect(Math.min(...[0.1, 0.2, 0.3, 0.4].map(EASE_IN_BACK))).toBeGreaterThan(-0.12);
    expect(EASE_IN_BACK(0.9)).toBeGreaterThan(0.6);
  });
});
