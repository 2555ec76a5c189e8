/*
 * Turns the three nested ads classes into numbered fields and back. The two outer adapters each
 * drive write and read from one shared table, so a name has the same number both ways, while the
 * innermost spells out its numbers in both functions.
 */
import type { RecordAdapter } from '../store/box/registry';
import {
  AdsDataModel,
  AdsModel,
  AdsTypeModel,
  type AdGroup,
  type AdPlacement,
  type AdsModelFields,
  type AdsTypeModelFields,
} from './ads-model';
import { optionalRecord } from './stored-layout';

/**
 * Swapping numbers 1 and 2 here would make home ads already stored come back as story page ads.
 */
const GROUP_FIELDS: readonly (readonly [number, AdGroup])[] = [
  [1, 'homeAllAds'],
  [2, 'storyPageAds'],
  [3, 'sectionPageAds'],
];

const PLACEMENT_FIELDS: readonly (readonly [number, AdPlacement])[] = [
  [1, 'ATF_50'],
  [2, 'ATF_250'],
  [3, 'STICKY_50'],
  [4, 'BTF_1_250'],
  [5, 'BTF_2_250'],
];

/** Type 1, 3 fields; a group is null in the record used before any settings arrived. */
export const AdsModelAdapter: RecordAdapter<AdsModel> = {
  typeId: 1,
  type: AdsModel,
  // A null group still yields a pair, for example [1, null].
  write: (ads) => GROUP_FIELDS.map(([no, name]) => [no, ads[name]] as const),
  read: (fields) => {
    // The cast hides gaps: a group missing from GROUP_FIELDS would compile and end up null through
    // the constructor.
    const groups = {} as AdsModelFields;
    for (const [no, name] of GROUP_FIELDS) groups[name] = optionalRecord(fields, no, AdsTypeModel);
    return new AdsModel(groups);
  },
};

/** Type 2, 5 fields. */
export const AdsTypeModelAdapter: RecordAdapter<AdsTypeModel> = {
  typeId: 2,
  type: AdsTypeModel,
  write: (group) => PLACEMENT_FIELDS.map(([no, name]) => [no, group[name]] as const),
  read: (fields) => {
    const placements = {} as AdsTypeModelFields;
    for (const [no, name] of PLACEMENT_FIELDS)
      placements[name] = optionalRecord(fields, no, AdsDataModel);
    return new AdsTypeModel(placements);
  },
};

/** Type 3, 5 fields. */
export const AdsDataModelAdapter: RecordAdapter<AdsDataModel> = {
  typeId: 3,
  type: AdsDataModel,
  write: (entry) => [
    [1, entry.adsId],
    [2, entry.adsWidth],
    [3, entry.adsHeight],
    [4, entry.showAds],
    [5, entry.adsType],
  ],
  // These numbers must match write by hand; 2 and 3 are both integers, so swapping width and
  // height would compile.
  read: (fields) =>
    new AdsDataModel({
      adsId: fields.text(1),
      adsWidth: fields.int(2),
      adsHeight: fields.int(3),
      showAds: fields.bool(4),
      adsType: fields.text(5),
    }),
};
