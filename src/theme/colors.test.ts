/*
 * Keeps the colour constants and the style sheet in step, and checks their numeric form.
 */
import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { argbOf, COLORS } from './colors';

describe('colour tokens', () => {
  it('name the same values in code as in the sheet', () => {
    const sheet = fs.readFileSync(path.join(__dirname, 'tokens.css'), 'utf8');
    const inSheet = Object.fromEntries(
      [...sheet.matchAll(/--color-([a-z0-9-]+):\s*(#[0-9a-f]{6});/g)].map((m) => [m[1], m[2]]),
    );
    // Equality works both ways: a token missing from either side fails.
    expect(inSheet).toEqual(COLORS);
  });

  it.each([
    ['ink', 0xff232323],
    ['white', 0xffffffff],
    ['brand-yellow', 0xfff9db53],
  ] as const)('gives %s as the opaque ARGB number', (token, argb) => {
    // A signed result would fail here: ink would be -14474461.
    expect(argbOf(token)).toBe(argb);
  });
});
