/** Diameter of a portrait on the election timeline: 12 % of the screen height. */
export const getPMTimeLineImageHeight = (h: number): number => 0.12 * h;

/** Height of one election timeline tile: 16 % of the screen height. */
export const getPMTimeLineTileHeight = (h: number): number => 0.16 * h;
