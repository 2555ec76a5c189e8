/*
 * Pins down which colour texts are read or refused, and how numbers become CSS.
 */
import { describe, expect, it } from 'vitest';
import { argbToCss, parseColor } from './style-color';

describe('parseColor', () => {
  it.each([
    ['#232323', 0xff232323],
    ['#FFEB9731', 0xffeb9731],
    ['#ffeb9731', 0xffeb9731],
    ['FFEB9731', 0xffeb9731],
    ['##23#2323', 0xff232323],
    ['#FFF', 0x00000fff],
    ['#00000000', 0x00000000],
  ])('reads %s', (text, argb) => {
    expect(parseColor(text)).toBe(argb);
  });

  it.each(['', '#', 'red', '#GG0000', '-FFF', '0xFF232323', '#FF2323231', ' #232323'])(
    'refuses %j',
    (text) => {
      // `parseInt` alone would accept several of these: '-FFF' would give -4095.
      expect(parseColor(text)).toBeNull();
    },
  );
});

describe('argbToCss', () => {
  it.each([
    [0xffe53935, 'rgba(229, 57, 53, 1)'],
    [0x00000fff, 'rgba(0, 15, 255, 0)'],
    [0x80ffffff, 'rgba(255, 255, 255, 0.502)'],
  ])('writes %s', (argb, css) => {
    // Alpha is rounded to three decimals: 0x80 is 128 / 255, so 0.502.
    expect(argbToCss(argb)).toBe(css);
  });
});
