import { COLORS } from '../../theme';
import { FavouriteModel, type NewsContent } from '../../data/models';
import { StickyBanner } from '../../services/ads';
import { SaveButton } from '../../services/favourites';
import { ArticleLoaderView } from './ArticleLoaderView';
import { ShareButton } from './ShareButton';
import { StoryPageFrame } from './StoryPageFrame';
import { TextSizeMenu } from './TextSizeMenu';

/** The colour of the save and share icons. */
export const ACTION_GOLD = COLORS.gold;

export interface ArticlePageProps {
  readonly news: NewsContent;
  readonly newsList: readonly NewsContent[];
}

/** One story of the pager: the app bar with its actions, the story, and a banner pinned below. */
export function ArticlePage({ news, newsList }: ArticlePageProps) {
  return (
    <StoryPageFrame
      news={news}
      actions={
        <>
          <TextSizeMenu />
          <SaveButton item={news} add={FavouriteModel.addNews} color={ACTION_GOLD} />
          <ShareButton news={news} color={ACTION_GOLD} />
        </>
      }
    >
      <ArticleLoaderView news={news} newsList={newsList} />
      <StickyBanner group="storyPageAds" />
    </StoryPageFrame>
  );
}
