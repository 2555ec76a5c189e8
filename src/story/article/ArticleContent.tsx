import { memo, useState } from 'react';
import { useBoxStore, useIsDarkMode } from '../../theme';
import type { ArticleBloc } from '../../data/loaders';
import type { ArticleDetailModel, NewsContent } from '../../data/models';
import { ArticleTile, LiveNewsIndicator, NewsHeader, RelatedTile, TagTile } from '../../news/tiles';
import { FirstScreenShown } from '../../nav';
import { AdsWidget, getAdsContent } from '../../services/ads';
import { PullToRefresh } from '../../ui';
import { LazyArticleBody } from '../../web/lazy-views';
import { ArticleHeaderBlock } from './ArticleHeaderBlock';
import { StoryRow } from './StoryRow';
import { useStoredFontSize } from './use-font-size';
import styles from './ArticleContent.module.css';

/** How long the refresh indicator spins, whatever the request does. */
export const ARTICLE_REFRESH_MS = 1000;

const pause = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

export interface ArticleContentProps {
  readonly bloc: ArticleBloc;
  readonly detail: ArticleDetailModel;
  /** The list the story was opened from: its related stories. */
  readonly newsList: readonly NewsContent[];
}

/**
 * What the body document is made of, apart from the text size and the theme: a refreshed
 * payload with other content (a live blog's new updates) needs a new document.
 */
const bodySource = (story: NewsContent): string =>
  JSON.stringify([story.content, story.is_liveblog, story.live_updates]);

/**
 * A loaded story: the yellow header block, the body, an ad, tags, related and trending stories.
 * Drawn again only for a new document: answers come in a transition, and the render before one
 * keeps these props.
 */
export const ArticleContent = memo(function ArticleContent({
  bloc,
  detail,
  newsList,
}: ArticleContentProps) {
  const store = useBoxStore();
  const dark = useIsDarkMode();
  const fontSize = useStoredFontSize();
  const story = detail.NewsDetail;
  // The banner is the one set when the story was shown; later ads settings are for later pages.
  const [banner] = useState(() => getAdsContent(store.ads.storyPageAds, 'BTF_1_250'));
  const trending = store.homeNews.trending;
  const onRefresh = () => {
    void bloc.onRefresh();
    return pause(ARTICLE_REFRESH_MS);
  };

  return (
    <PullToRefresh onRefresh={onRefresh} refreshButtonLabel="Refresh" className={styles.column}>
      {/* A start on a shared story: the story, not HOME under it, is the first screen. */}
      <FirstScreenShown />
      <ArticleHeaderBlock detail={story} fontSize={fontSize} />
      <div className={styles.gap} />
      {story.is_liveblog === '1' && (
        <div className={styles.live}>
          <LiveNewsIndicator label="Live Now" />
        </div>
      )}
      {/* A theme switch recolours the document and new content replaces it; a new text size
          reloads it in place. */}
      <LazyArticleBody
        key={`${dark ? 'dark' : 'light'}:${bodySource(story)}`}
        story={story}
        dark={dark}
        fontSize={fontSize}
      />
      <AdsWidget entry={banner} className={styles.banner} />
      <NewsHeader newsList={[]} title="TAGS" />
      <StoryRow height={50} label="Tags">
        {detail.tags.map((tag, index) => (
          <TagTile key={`${String(tag.topicID)}-${String(index)}`} tag={tag} />
        ))}
      </StoryRow>
      {newsList.length > 1 && (
        <>
          <NewsHeader newsList={newsList} title="RELATED STORIES" />
          <StoryRow height={70} label="Related stories" itemClassName={styles.related}>
            {newsList.map((news, index) => (
              <RelatedTile
                key={`${String(news.id)}-${String(index)}`}
                newsList={newsList}
                index={index}
              />
            ))}
          </StoryRow>
        </>
      )}
      <NewsHeader newsList={trending} title="TRENDING NEWS" />
      <ul className={styles.trending}>
        {trending.map((news, index) => (
          <li key={`${String(news.id)}-${String(index)}`}>
            <ArticleTile newsList={trending} index={index} />
          </li>
        ))}
      </ul>
      <div className={styles.end} />
    </PullToRefresh>
  );
});
