import type { DetailRouteArgs } from '../../news/format';
import { PendingView } from '../../ui';
import { ArticlePreview } from './ArticlePreview';
import { clampIndex } from './pager-index';
import { StoryPageFrame } from './StoryPageFrame';
import styles from './ArticleDetailPage.module.css';

/**
 * The story screen while its code is coming: the page of the story it opens on as the pager
 * will show it, with the app bar and the head the list's item has. It comes with the shared
 * link's code, so a start on a shared story draws that head as soon as the story has come.
 */
export function ArticleFirstFrame({ newsList, index }: DetailRouteArgs) {
  const news = newsList[clampIndex(index, newsList.length)];
  // Galleries and videos open other screens inside the pager.
  if (!news || news.isGallery || news.isVideo) return <PendingView />;
  return (
    <div className={styles.pager}>
      <StoryPageFrame news={news}>
        <ArticlePreview news={news} />
      </StoryPageFrame>
    </div>
  );
}
