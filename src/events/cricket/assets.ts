import type { CSSProperties } from 'react';
import { assetUrl } from '../../theme';
import { cssUrl } from '../../theme/asset-url';

/** The hub's pictures, drawn for it under public/assets/cricket. */
export const CRICKET_ASSET = {
  groupMenu: 'assets/cricket/group_menu.svg',
  tableTop: 'assets/cricket/table_top.svg',
  vs: 'assets/cricket/vs.svg',
  statsBackground: 'assets/cricket/stats_background.svg',
  statsBg: 'assets/cricket/stats_bg.svg',
  videosBackground: 'assets/cricket/videos_background.svg',
  wicketsStatsBg: 'assets/cricket/wickets_stats_bg.svg',
  scheduleBackground: 'assets/cricket/schedule_background.svg',
  scheduleCardBackground: 'assets/cricket/schedule_card_background.svg',
  finalMatchBackground: 'assets/cricket/final_match_background.svg',
  teamBackground: 'assets/cricket/team_background.svg',
  playerBackground: 'assets/cricket/player_background.svg',
  scorecardBackground: 'assets/cricket/scorecard_background.svg',
  schedulePageBackground: 'assets/cricket/schedule_page_background.svg',
} as const;

export type CricketAsset = keyof typeof CRICKET_ASSET;

/** An inline style painting the asset over the whole box. */
export const backgroundOf = (asset: CricketAsset): CSSProperties => ({
  backgroundImage: cssUrl(assetUrl(CRICKET_ASSET[asset])),
});

/** An inline style stretching a network image over the box; none without an address. */
export const imageBackground = (url: string | null): CSSProperties =>
  url ? { backgroundImage: cssUrl(url) } : {};
