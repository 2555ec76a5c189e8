import type { HomeStoryList } from '../../data/models';
import type { NewsSectionTint } from '../../news/tiles';
import type { HomeNewsCubit, HomeNewsCubitFlags } from './home-news-cubit';

type Setter = Extract<keyof HomeNewsCubit, `set${string}Collapsed`>;

/** One collapsible story block below the TAVLO TV panel. */
export interface CollapsibleBlock {
  readonly list: HomeStoryList;
  readonly title: string;
  readonly flag: keyof HomeNewsCubitFlags;
  readonly setter: Setter;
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
    setter: 'setSouthAsiaCollapsed',
    tint: none,
  },
  {
    list: 'India News',
    title: 'India News',
    flag: 'isIndiaNewsCollapsed',
    setter: 'setIndiaNewsCollapsed',
    tint: none,
  },
  {
    list: 'Sports',
    title: 'Sports',
    flag: 'isSportsNewsCollapsed',
    setter: 'setSportsNewsCollapsed',
    tint: (isCollapsed) => (isCollapsed ? 'yellow' : 'black'),
  },
  {
    list: 'Entertainment',
    title: 'Entertainment',
    flag: 'isEntertainmentCollapsed',
    setter: 'setEntertainmentCollapsed',
    tint: none,
  },
  {
    list: 'lifestyle',
    title: 'Lifestyle',
    flag: 'isLifeStyleCollapsed',
    setter: 'setLifeStyleCollapsed',
    tint: yellow,
  },
  {
    list: 'science',
    title: 'Science',
    flag: 'isScienceCollapsed',
    setter: 'setScienceCollapsed',
    tint: none,
  },
  { list: 'tech', title: 'Tech ', flag: 'isTechCollapsed', setter: 'setTechCollapsed', tint: none },
  {
    list: 'business',
    title: 'Business',
    flag: 'isBusinessCollapsed',
    setter: 'setBusinessCollapsed',
    tint: yellow,
  },
  {
    list: 'tavlo_originals',
    title: 'TAVLO Originals',
    flag: 'isTAVLOOriginalsCollapsed',
    setter: 'setTAVLOOriginalsCollapsed',
    tint: none,
  },
];
