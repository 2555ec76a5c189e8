import { JsonReader, type JsonObject } from './json';

export interface AdsDataModelFields {
  adsId: string | null;
  adsWidth: number | null;
  adsHeight: number | null;
  showAds: boolean | null;
  adsType: string | null;
}

/** One banner placement: the ad unit and its size. */
export class AdsDataModel {
  static readonly name: string = 'AdsDataModel';
  readonly adsId: string | null;
  readonly adsWidth: number | null;
  readonly adsHeight: number | null;
  /** Kept; no screen consults it. */
  readonly showAds: boolean | null;
  /** Kept; no screen consults it. */
  readonly adsType: string | null;

  constructor(init: Partial<AdsDataModelFields> = {}) {
    this.adsId = init.adsId ?? null;
    this.adsWidth = init.adsWidth ?? null;
    this.adsHeight = init.adsHeight ?? null;
    this.showAds = init.showAds ?? null;
    this.adsType = init.adsType ?? null;
  }

  static fromJson(json: JsonObject): AdsDataModel {
    const r = new JsonReader('AdsDataModel', json);
    return new AdsDataModel({
      adsId: r.text('adsId'),
      adsWidth: r.int('adsWidth'),
      adsHeight: r.int('adsHeight'),
      showAds: r.bool('showAds'),
      adsType: r.text('adsType'),
    });
  }
}

export const AD_PLACEMENTS = ['ATF_50', 'ATF_250', 'STICKY_50', 'BTF_1_250', 'BTF_2_250'] as const;

export type AdPlacement = (typeof AD_PLACEMENTS)[number];

export type AdsTypeModelFields = { [P in AdPlacement]: AdsDataModel | null };

/** The placements of one kind of screen. */
export class AdsTypeModel {
  static readonly name: string = 'AdsTypeModel';
  readonly ATF_50: AdsDataModel | null;
  readonly ATF_250: AdsDataModel | null;
  readonly STICKY_50: AdsDataModel | null;
  readonly BTF_1_250: AdsDataModel | null;
  readonly BTF_2_250: AdsDataModel | null;

  constructor(init: Partial<AdsTypeModelFields> = {}) {
    this.ATF_50 = init.ATF_50 ?? null;
    this.ATF_250 = init.ATF_250 ?? null;
    this.STICKY_50 = init.STICKY_50 ?? null;
    this.BTF_1_250 = init.BTF_1_250 ?? null;
    this.BTF_2_250 = init.BTF_2_250 ?? null;
  }

  /** Every placement must be there: a partial group is a broken document, not a smaller one. */
  static fromJson(json: JsonObject): AdsTypeModel {
    const r = new JsonReader('AdsTypeModel', json);
    const placements = {} as AdsTypeModelFields;
    for (const name of AD_PLACEMENTS)
      placements[name] = AdsDataModel.fromJson(r.requiredObject(name));
    return new AdsTypeModel(placements);
  }
}

export const AD_GROUPS = ['homeAllAds', 'storyPageAds', 'sectionPageAds'] as const;

export type AdGroup = (typeof AD_GROUPS)[number];

export type AdsModelFields = { [G in AdGroup]: AdsTypeModel | null };

/** The ads settings document. Groups are null only in the record used before any settings arrived. */
export class AdsModel {
  static readonly name: string = 'AdsModel';
  readonly homeAllAds: AdsTypeModel | null;
  readonly storyPageAds: AdsTypeModel | null;
  readonly sectionPageAds: AdsTypeModel | null;

  constructor(init: Partial<AdsModelFields> = {}) {
    this.homeAllAds = init.homeAllAds ?? null;
    this.storyPageAds = init.storyPageAds ?? null;
    this.sectionPageAds = init.sectionPageAds ?? null;
  }

  /** Every group must be there, so a broken document never replaces the stored settings. */
  static fromJson(json: JsonObject): AdsModel {
    const r = new JsonReader('AdsModel', json);
    const groups = {} as AdsModelFields;
    for (const name of AD_GROUPS) groups[name] = AdsTypeModel.fromJson(r.requiredObject(name));
    return new AdsModel(groups);
  }
}
