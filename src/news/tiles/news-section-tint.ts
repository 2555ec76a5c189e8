/** The background treatment of a story block on the home feed. */
export const NewsSectionTint = {
  yellow: 'yellow',
  black: 'black',
} as const;

export type NewsSectionTint = (typeof NewsSectionTint)[keyof typeof NewsSectionTint];
