// Ids of every listing the site serves under /api/v2/section?sectionid=N.
export const SECTION = {
  world: 1,
  southAsia: 2,
  business: 3,
  sports: 4,
  science: 5,
  photos: 6,
  videos: 7,
  lifestyle: 8,
  election: 9,
  cricket: 10,
  weather: 11,
  markets: 31,
  explains: 32,
  cricketNews: 101,
  cricketVideos: 102,
  cricketPhotos: 103,
} as const;

/** Episode listings of the TV shows, one per show. */
export const SHOW_SECTION_IDS = [201, 202, 203, 204, 205] as const;
