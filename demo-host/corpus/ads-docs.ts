// Ads settings (Android and iOS): every group and every placement, with unit ids the demo ad
// server knows.
import type { JsonObject } from './json';

/**
 * Crosses each group with each placement for one platform, so every pair gets a banner entry with
 * its size and a unit id. The two lists drive the loops, and the size and code tables are keyed by
 * their literal types, so a new placement needs a size and a new group needs a code before the
 * code type-checks.
 */
export const AD_GROUPS = ['homeAllAds', 'storyPageAds', 'sectionPageAds'] as const;
export const AD_PLACEMENTS = ['ATF_50', 'ATF_250', 'STICKY_50', 'BTF_1_250', 'BTF_2_250'] as const;

const SIZES: Record<(typeof AD_PLACEMENTS)[number], [number, number]> = {
  ATF_50: [320, 50],
  ATF_250: [300, 250],
  STICKY_50: [320, 50],
  BTF_1_250: [300, 250],
  BTF_2_250: [300, 250],
};

const GROUP_CODES: Record<(typeof AD_GROUPS)[number], string> = {
  homeAllAds: 'home',
  storyPageAds: 'story',
  sectionPageAds: 'section',
};

export function adUnitId(
  platform: 'aos' | 'ios',
  group: (typeof AD_GROUPS)[number],
  placement: string,
): string {
  // Every underscore becomes a hyphen: BTF_1_250 in homeAllAds on aos gives
  // tavlo-aos-home-btf-1-250.
  return `tavlo-${platform}-${GROUP_CODES[group]}-${placement.toLowerCase().replace(/_/g, '-')}`;
}

export function adsDocument(platform: 'aos' | 'ios'): JsonObject {
  const doc: JsonObject = {};
  for (const group of AD_GROUPS) {
    const placements: JsonObject = {};
    for (const placement of AD_PLACEMENTS) {
      const [width, height] = SIZES[placement];
      placements[placement] = {
        adsId: adUnitId(platform, group, placement),
        adsWidth: width,
        adsHeight: height,
        showAds: true,
        adsType: 'banner',
      };
    }
    doc[group] = placements;
  }
  return doc;
}
