import { AdsDataModel, type AdsTypeModel } from '../../data/models';

/** The placements a screen can ask for; "ATF_50" is stored but no screen shows it. */
const SHOWN_PLACEMENTS = ['ATF_250', 'BTF_1_250', 'BTF_2_250', 'STICKY_50'] as const;
export type Placement = (typeof SHOWN_PLACEMENTS)[number] | 'ATF_50';

/** The entry of one placement of a group, or an all-null entry when there is none. */
export function getAdsContent(
  group: AdsTypeModel | null | undefined,
  placement: string,
): AdsDataModel {
  const shown = (SHOWN_PLACEMENTS as readonly string[]).includes(placement);
  const entry = shown && group ? group[placement as (typeof SHOWN_PLACEMENTS)[number]] : null;
  return entry ?? new AdsDataModel();
}

/** `CommonUtil` of the screens: stateless helpers, made anew where used. */
export const CommonUtil = { getAdsContent };
