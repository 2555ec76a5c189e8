/*
 * Checks how AdsModel.fromJson reads a full settings document and refuses a damaged one. Helpers
 * build each document from the model's own lists of names, giving 3 groups of 5 placements, and a
 * test then changes one spot. A missing group or placement must fail the whole parse, while
 * missing members inside a placement become null.
 */
import { describe, expect, it } from 'vitest';
import { AD_GROUPS, AD_PLACEMENTS, AdsDataModel, AdsModel } from './ads-model';
import { FormatError } from './format-error';
import type { JsonObject } from './json';

const entry = {
  adsId: '/123/home',
  adsWidth: 320,
  adsHeight: 50,
  showAds: true,
  adsType: 'banner',
};
/**
 * Copies entry for each placement, so altering one leaves the rest as they were.
 */
const group = (): Record<string, unknown> =>
  Object.fromEntries(AD_PLACEMENTS.map((p) => [p, { ...entry }]));
/**
 * Calls group() afresh for each name, so deleting ATF_50 from sectionPageAds leaves it in
 * homeAllAds.
 */
const document = (): Record<string, Record<string, unknown>> =>
  Object.fromEntries(AD_GROUPS.map((g) => [g, group()]));

describe('AdsModel.fromJson', () => {
  it('reads every group and placement', () => {
    const ads = AdsModel.fromJson(document());
    expect(ads.storyPageAds?.BTF_1_250).toStrictEqual(new AdsDataModel(entry));
    expect(ads.sectionPageAds?.STICKY_50?.adsWidth).toBe(320);
  });

  it('accepts a placement whose members are absent or null', () => {
    const json = document();
    // Three members are absent and adsWidth is null; both cases read as null, so the result equals
    // a model built from adsId alone.
    json.homeAllAds!.ATF_250 = { adsId: 'x', adsWidth: null };
    expect(AdsModel.fromJson(json).homeAllAds?.ATF_250).toStrictEqual(
      new AdsDataModel({ adsId: 'x' }),
    );
  });

  // Runs while the case table is being built, so each row already holds its own changed document.
  const broken = (change: (json: Record<string, Record<string, unknown>>) => void): JsonObject => {
    const json = document();
    change(json);
    return json;
  };

  it.each([
    [
      'a missing group',
      broken((j) => delete j.storyPageAds),
      'AdsModel: "storyPageAds" must be an object',
    ],
    [
      'a null group',
      broken((j) => (j.homeAllAds = null!)),
      'AdsModel: "homeAllAds" must be an object',
    ],
    [
      'a missing placement',
      broken((j) => delete j.sectionPageAds!.ATF_50),
      'AdsTypeModel: "ATF_50" must be an object',
    ],
    [
      'a placement list',
      broken((j) => (j.homeAllAds!.BTF_2_250 = [])),
      'AdsTypeModel: "BTF_2_250" must be an object',
    ],
    [
      'a text width',
      broken((j) => (j.homeAllAds!.STICKY_50 = { adsWidth: '320' })),
      'AdsDataModel: "adsWidth"',
    ],
    [
      'a text showAds',
      broken((j) => (j.homeAllAds!.STICKY_50 = { showAds: 'yes' })),
      'AdsDataModel: "showAds"',
    ],
  ])('rejects the whole document for %s', (_name, json, message) => {
    // The first check is on the error class, the second on the message containing the given text,
    // which is why some rows give just its beginning.
    expect(() => AdsModel.fromJson(json)).toThrow(FormatError);
    expect(() => AdsModel.fromJson(json)).toThrow(message);
  });

  it('made without JSON has no groups', () => {
    expect(new AdsModel()).toMatchObject({
      homeAllAds: null,
      storyPageAds: null,
      sectionPageAds: null,
    });
  });
});
