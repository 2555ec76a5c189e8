import { registerRoute } from '../../nav';
import '../../nav/route-args';
import { ArticleDetailPage } from './ArticleDetailPage';

/** The story screen, pushed by name ('articleDetail') from tiles, links and notifications. */
export function registerArticleRoutes(): () => void {
  return registerRoute('articleDetail', ({ newsList, index }) => (
    <ArticleDetailPage newsList={newsList} index={index} />
  ));
}
