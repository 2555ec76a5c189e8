/*
 * Checks the style table from both ends. The first group reads the real built-in table through
 * `appJson` and samples its styles, so it covers the literal document, the colour parsing and the
 * model together. The second group hands `fromJson` small documents to pin down what is tolerated
 * and what fails.
 */
import { describe, expect, it } from 'vitest';
import { FormatError } from '../data/models/format-error';
import { AppStyleContent } from './app-style-content';
import { AppStyleModel, STYLE_KEYS, appJson } from './app-style-model';

describe('the built-in style table', () => {
  // Read while the tests are being collected, so a table that throws stops this group before its
  // first case; the cases then share the one model.
  const styles = appJson();

  it('holds all 22 styles', () => {
    expect(STYLE_KEYS).toHaveLength(22);
    for (const key of STYLE_KEYS) expect(styles[key], key).toBeInstanceOf(AppStyleContent);
  });

  it.each([
    ['news_tag', { color_light: 0xff9f5e0f, color_dark: 0xffeb9731, font_size: 12, max_lines: 1 }],
    ['thumbnail_title', { color_light: 0xffffffff, font_size: 18, fontWeight: 6, max_lines: 4 }],
    ['news_button_more', { label: 'MORE', letter_spacing: 1.5, font_size: 11 }],
    ['article_title', { word_spacing: -1.5, fontWeight: 5, font_size: 18 }],
    ['menu_button_header', { color_light: 0xff232323, color_dark: 0xff232323 }],
    ['play_pause_button', { font_family: null, font_size: 10 }],
    ['i_agree_button', { label: 'I Agree', font_size: null, font_family: 'Roboto' }],
    ['live_tv_button', { label: 'LIVE TV', fontWeight: 6, color_dark: 0xff232323 }],
    ['news_timestamp', { color_light: 0xff757575, font_size: 9 }],
  ] as const)('reads %s', (key, fields) => {
    // Only the listed fields are compared. A six-digit '#232323' in the table arrives here as
    // 0xff232323, and a key the table omits arrives as null.
    expect(styles[key]).toMatchObject(fields);
  });

  it('leaves default_text empty in every field', () => {
    expect({ ...styles.default_text }).toEqual({ ...new AppStyleContent() });
  });
});

describe('AppStyleModel.fromJson', () => {
  it('leaves a missing style null and ignores members with other names', () => {
    // The unknown member holds a font size that would fail if it were read, so getting a model
    // back shows it is skipped, not parsed and dropped.
    const model = AppStyleModel.fromJson({
      news_tag: { font_size: 12 },
      promo_banner: { font_size: 'x' },
    });
    expect(model.news_tag?.font_size).toBe(12);
    expect(model.news_title).toBeNull();
    expect(model).not.toHaveProperty('promo_banner');
  });

  it.each([
    [{ news_title: { color_light: '#23232G' } }, 'AppStyleModel.news_title: "color_light"'],
    [{ no_result: { font_size: 'big' } }, 'AppStyleModel.no_result: "font_size"'],
    [{ tag_title: 'Roboto' }, 'AppStyleModel: "tag_title"'],
  ])('fails the whole table on %j', (json, message) => {
    // Parsed twice because one assertion checks the error's class and the other looks for the
    // message as a substring.
    expect(() => AppStyleModel.fromJson(json)).toThrow(FormatError);
    expect(() => AppStyleModel.fromJson(json)).toThrow(message);
  });
});
