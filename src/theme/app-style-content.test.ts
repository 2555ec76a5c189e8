/*
 * Checks how a text style is read from JSON, how its stored weight index turns into a CSS weight,
 * and what a copy takes from its source or from the caller. Nothing is rendered: `copyWith` and
 * `textView` return React elements, and the tests read the content and the override straight from
 * their props. The copy tests share one table of styles, which works because copying leaves the
 * source as it was, a rule with a test of its own.
 */
import { describe, expect, it } from 'vitest';
import { FormatError } from '../data/models/format-error';
import { AppStyleContent } from './app-style-content';
import { appJson } from './app-style-model';

describe('getFontWeight', () => {
  // The index counts from 0 for 100, so 5 gives 600. A fraction is cut toward zero: 5.9 counts as
  // 5 and -0.5 as 0. No index at all means the normal 400, while one outside 0 to 8 gives null, so
  // the text keeps its inherited weight.
  it.each([
    [0, 100],
    [3, 400],
    [5, 600],
    [5.9, 600],
    [8, 900],
    [-0.5, 100],
    [null, 400],
    [9, null],
    [-1, null],
  ])('index %s draws at %s', (index, weight) => {
    expect(new AppStyleContent({ fontWeight: index }).getFontWeight).toBe(weight);
  });
});

describe('AppStyleContent.fromJson', () => {
  it('reads numbers written as integers or reals', () => {
    // The JSON key `font_weight` fills the field `fontWeight`, and the 5 stays an index; it
    // becomes 600 only when `getFontWeight` is read.
    const style = AppStyleContent.fromJson({ font_size: 12, letter_spacing: 1.5, font_weight: 5 });
    expect([style.font_size, style.letter_spacing, style.fontWeight]).toEqual([12, 1.5, 5]);
  });

  it.each([
    [{ color_light: 'blue' }, 'color_light'],
    [{ color_dark: 232323 }, 'color_dark'],
    [{ font_size: '12' }, 'font_size'],
    [{ letter_spacing: true }, 'letter_spacing'],
    [{ word_spacing: '-1.5' }, 'word_spacing'],
  ])('fails on %j, naming the key', (json, key) => {
    // Wrapped in a function because `toThrow` has to make the call itself; it runs once for the
    // error's class and once for its message.
    const read = () => AppStyleContent.fromJson(json, 'AppStyleModel.news_tag');
    expect(read).toThrow(FormatError);
    expect(read).toThrow(`AppStyleModel.news_tag: "${key}"`);
  });
});

describe('copyWith', () => {
  const styles = appJson();

  it('drops the style letter spacing and line height, keeps family, word spacing and lines', () => {
    // Starts from a real style and adds a line height, so that its absence from the copy proves it
    // was dropped and not merely never set.
    const source = new AppStyleContent({
      ...styles.news_button_header,
      height: 1.4,
      word_spacing: -1,
      max_lines: 2,
    });
    const copy = source.copyWith('Top stories').props.content;
    expect(copy).toMatchObject({
      label: 'Top stories',
      letter_spacing: null,
      height: null,
      isLive: null,
      font_family: 'Roboto',
      word_spacing: -1,
      max_lines: 2,
      font_size: 16,
      fontWeight: 5,
      color_light: 0xff232323,
      color_dark: 0xffffffff,
    });
  });

  it('puts a given colour in both themes and takes size, weight, spacing, height and live mark', () => {
    // The weight goes in as the CSS value 500, is stored as index 4 and comes back out as 500. The
    // style override stays out of the content and travels as a prop of its own.
    const view = styles.news_title!.copyWith('Budget passed', {
      color: 0xffd2a015,
      fontSize: 20,
      fontWeight: 500,
      letterSpacing: -0.5,
      height: 0.9,
      isLive: true,
      style: { color: 'black' },
    });
    expect(view.props.content).toMatchObject({
      color_light: 0xffd2a015,
      color_dark: 0xffd2a015,
      font_size: 20,
      fontWeight: 4,
      letter_spacing: -0.5,
      height: 0.9,
      isLive: true,
    });
    expect(view.props.content.getFontWeight).toBe(500);
    expect(view.props.style).toEqual({ color: 'black' });
  });

  it('leaves the original style as it was', () => {
    // A spread copy, since comparing the style with itself would pass even after a change.
    const before = { ...styles.news_button_more };
    styles.news_button_more!.copyWith('ALL', { color: 0xff000000, letterSpacing: 3 });
    expect({ ...styles.news_button_more }).toEqual(before);
  });

  it('gives textView the style itself, showing its own label', () => {
    const style = styles.live_tv_button!;
    expect(style.textView.props).toEqual({ content: style });
  });
});
