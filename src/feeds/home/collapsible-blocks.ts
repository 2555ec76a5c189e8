import type { HomeStoryList } from '../../data/models';
import type { NewsSectionTint } from '../../news/tiles';
import type { HomeBlockFlag } from './home-news-cubit';

/** One collapsible story block below the TAVLO TV panel. */
export interface CollapsibleBlock {
  readonly list: HomeStoryList;
  readonly title: string;
  readonly flag: HomeBlockFlag;
  /** The block's tint for its collapse state; undefined for none. */
  readonly tint: (isCollapsed: boolean) => NewsSectionTint | undefined;
}

const none = (): undefined => undefined;
const yellow = (): NewsSectionTint => 'yellow';

/** The nine blocks in feed order. "Tech " keeps its trailing space: section titles must match it. */
export const COLLAPSIBLE_BLOCKS: readonly CollapsibleBlock[] = [
  {
    list: 'South Asia',
    title: 'South Asia',
    flag: 'isSouthAsiaCollapsed',
    tint: none,
  },
  {
    list: 'India News',
    title: 'India News',
    flag: 'isIndiaNewsCollapsed',
    tint: none,
  },
  {
    list: 'Sports',
    title: 'Sports',
    flag: 'isSportsNewsCollapsed',
    tint: (isCollapsed) => (isCollapsed ? 'yellow' : 'black'),
  },
  {
    list: 'Entertainment',
    title: 'Entertainment',
    flag: 'isEntertainmentCollapsed',
    tint: none,
  },
  {
    list: 'lifestyle',
    title: 'Lifestyle',
    flag: 'isLifeStyleCollapsed',
    tint: yellow,
  },
  {
    list: 'science',
    title: 'Science',
    flag: 'isScienceCollapsed',
    tint: none,
  },
  { list: 'tech', title: 'Tech ', flag: 'isTechCollapsed', tint: none },
  {
    list: 'business',
    title: 'Business',
    flag: 'isBusinessCollapsed',
    tint: yellow,
  },
  {
    list: 'tavlo_originals',
    title: 'TAVLO Originals',
    flag: 'isTAVLOOriginalsCollapsed',
    tint: none,
  },
];
