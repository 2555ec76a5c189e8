/** A timing curve: progress in time (0 to 1) to progress in distance. */
export type Curve = (t: number) => number;

/**
 * The cubic Bézier timing curve through (0, 0), (x1, y1), (x2, y2), (1, 1), as CSS's
 * `cubic-bezier()`: the curve's x is solved for t by Newton steps, with bisection where the
 * slope is too flat for them.
 */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): Curve {
  const at = (a: number, b: number, s: number) =>
    3 * a * s * (1 - s) ** 2 + 3 * b * s ** 2 * (1 - s) + s ** 3;
  const slope = (a: number, b: number, s: number) =>
    3 * a * (1 - s) ** 2 + 6 * (b - a) * s * (1 - s) + 3 * (1 - b) * s ** 2;
  const solve = (t: number): number => {
    let s = t;
    for (let i = 0; i < 8; i++) {
      const error = at(x1, x2, s) - t;
      if (Math.abs(error) < 1e-7) return s;
      const d = slope(x1, x2, s);
      if (Math.abs(d) < 1e-6) break;
      s -= error / d;
    }
    let low = 0;
    let high = 1;
    s = t;
    for (let i = 0; i < 40; i++) {
      const x = at(x1, x2, s);
      if (Math.abs(x - t) < 1e-7) break;
      if (x < t) low = s;
      else high = s;
      s = (low + high) / 2;
    }
    return s;
  };
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    return at(y1, y2, solve(t));
  };
}

/** Starts slowly and speeds up to the end. */
export const EASE_IN = cubicBezier(0.42, 0, 1, 1);

/** Draws back a little first, then speeds up to the end. */
export const EASE_IN_BACK = cubicBezier(0.6, -0.28, 0.735, 0.045);
