import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { AppLogo, useBoxStore } from '../../theme';
import { ApiClient } from '../../data/api/api-client';
import { ConfigModel, NewsContent } from '../../data/models';
import { AppLoader } from '../../news/tiles';
import { useIsTopPage, useNavigator } from '../../nav';
import { log } from '../../platform/log';
import { useProvided } from '../../state';
import { AppBar } from '../../ui';
import { AppWebView } from '../web-page';
import { BackButton } from '../../nav';
import { readDetailPayload, type DetailMember, type DetailStory } from './detail-payload';
import { navigationStoryUrl } from './navigation-story-url';
import { newsId } from './news-id';
import styles from './NavigationDetailPage.module.css';

const ROUTE_OF_MEMBER = {
  NewsDetail: 'articleDetail',
  VideoDetail: 'videoDetail',
  PhotoDetail: 'photoDetail',
} as const satisfies Record<DetailMember, string>;

export interface NavigationDetailPageProps {
  /** A tapped address of the site. */
  readonly url: string;
  /**
   * Opened from an address of the app (`/story/17`) rather than a link of the site: a story
   * that does not arrive shows the story screen's failure, as the site has no such page.
   */
  readonly fromAddress?: boolean;
}

/** The fetch of one detail document: its story, or null when the address shows as a web page. */
interface Answer {
  readonly address: string;
  readonly detail: DetailStory | null;
}

/** The story of the detail document at `address`; null (after a log line) when there is none. */
async function fetchDetail(address: string): Promise<DetailStory | null> {
  try {
    return readDetailPayload(await new ApiClient().get(address));
  } catch (error) {
    log.debug('Navigation story not loaded ==> ', error);
    return null;
  }
}

/** A story known only by its detail document's address, for its screen to load (or fail). */
const bareStory = (siteUrl: string, detailUrl: string): NewsContent =>
  new NewsContent({ id: newsId(siteUrl), url: detailUrl });

/**
 * A tapped site link inside the app: the story's own screen when the address names a story
 * whose detail document arrives, else the address as a web page.
 */
export function NavigationDetailPage({ url, fromAddress = false }: NavigationDetailPageProps) {
  const config = useProvided(ConfigModel);
  const storyUrl = navigationStoryUrl(url, config);
  const [answer, setAnswer] = useState<Answer | null>(null);
  const [unopened, setUnopened] = useState<DetailStory | null>(null);
  const navigator = useNavigator();
  const store = useBoxStore();
  const isTop = useIsTopPage();
  const replacedBy = useRef<DetailStory | null>(null);

  useEffect(() => {
    if (storyUrl === null) return;
    log.debug('Navigation story url ==> ', storyUrl);
    let current = true;
    void fetchDetail(storyUrl).then((fetched) => {
      // A saved story kept its detail: it opens from there when the document does not arrive.
      const kept = fetched ? undefined : store.keptDetail(storyUrl);
      const story = kept?.NewsDetail ?? (fromAddress ? bareStory(url, storyUrl) : null);
      const detail = fetched ?? (story ? { member: 'NewsDetail' as const, story } : null);
      if (current) setAnswer({ address: storyUrl, detail });
    });
    return () => {
      current = false;
    };
  }, [url, storyUrl, store, fromAddress]);

  const detail = storyUrl !== null && answer?.address === storyUrl ? answer.detail : undefined;

  // The story's screen takes this page's place; a screen that is not part of the app shows
  // the address as a web page instead.
  const replace = useEffectEvent((story: DetailStory) => {
    replacedBy.current = story;
    try {
      void navigator.pushReplacement({
        route: ROUTE_OF_MEMBER[story.member],
        args: { newsList: [story.story], index: 0 },
      });
    } catch (error) {
      log.debug('Navigation story screen not opened ==> ', error);
      setUnopened(story);
    }
  });

  // Only while this page is on top: a page opened over it meanwhile (a notification's story)
  // must not be the one replaced.
  useEffect(() => {
    if (detail && isTop && replacedBy.current !== detail) replace(detail);
  }, [detail, isTop]);

  if (storyUrl === null || detail === null || (detail && unopened === detail)) {
    return <AppWebView url={url} />;
  }
  return (
    <div className={styles.page}>
      <AppBar leading={<BackButton />} title={<AppLogo />} titleAs="div" centerTitle />
      <main className={styles.body} aria-busy="true">
        <AppLoader heightDivisor={1} />
      </main>
    </div>
  );
}
