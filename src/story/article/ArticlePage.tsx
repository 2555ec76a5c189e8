import { AppLogo, COLORS } from '../../theme';
import { FavouriteModel, type NewsContent } from '../../data/models';
import { StickyBanner } from '../../services/ads';
import { SaveButton } from '../../services/favourites';
import { AppBar } from '../../ui';
import { ArticleLoaderView } from './ArticleLoaderView';
import { BackButton } from '../../nav';
import { ShareButton } from './ShareButton';
import { TextSizeMenu } from './TextSizeMenu';
import styles from './ArticlePage.module.css';

/** The colour of the save and share icons. */
export const ACTION_GOLD = COLORS.gold;

export interface ArticlePageProps {
  readonly news: NewsContent;
  readonly newsList: readonly NewsContent[];
}

/** One story of the pager: the app bar with its actions, the story, and a banner pinned below. */
export function ArticlePage({ news, newsList }: ArticlePageProps) {
  const section = news.section?.trim() ?? '';
  return (
    <div className={styles.page}>
      <AppBar
        leading={<BackButton />}
        title={section === '' ? <AppLogo /> : section}
        titleAs="div"
        elevation={2}
        actions={
          <>
            <TextSizeMenu />
            <SaveButton item={news} add={FavouriteModel.addNews} color={ACTION_GOLD} />
            <ShareButton news={news} color={ACTION_GOLD} />
          </>
        }
      />
      <div className={styles.body}>
        <ArticleLoaderView news={news} newsList={newsList} />
        <StickyBanner group="storyPageAds" />
      </div>
    </div>
  );
}
