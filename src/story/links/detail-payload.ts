import { isJsonObject, NewsContent, type JsonObject } from '../../data/models';

/** The members a detail document carries its story in, in the order they are looked for. */
export const DETAIL_MEMBERS = ['NewsDetail', 'VideoDetail', 'PhotoDetail'] as const;
export type DetailMember = (typeof DETAIL_MEMBERS)[number];

export interface DetailStory {
  readonly member: DetailMember;
  readonly story: NewsContent;
}

/**
 * The story of a detail document, from the first of its members that is there (a null one is
 * not there); null when it has none. A member that is not a story object fails.
 */
export function readDetailPayload(json: JsonObject): DetailStory | null {
  for (const member of DETAIL_MEMBERS) {
    const value = json[member];
    if (value === undefined || value === null) continue;
    if (!isJsonObject(value))
      throw new TypeError(`"${member}" of a detail document is not an object`);
    return { member, story: NewsContent.fromJson(value) };
  }
  return null;
}
