/**
 * Where in the home feed the largest picture of HOME's first screen is named: the first
 * election card's (see ElectionCards). The build reads it, so that the page's first script can
 * ask for that picture as soon as the feed has come.
 */
export const HOME_FIRST_PICTURE = ['electionCard', 0, 'thumbnail_url'] as const;
