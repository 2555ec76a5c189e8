import { ApiError, ApiSuccess, GalleryBloc } from '../../data/loaders';
import type { NewsContent } from '../../data/models';
import { AppLoader, LoadFailed } from '../../news/tiles';
import { StickyBanner } from '../../services/ads';
import { Provide, useHolderState, useProvided } from '../../state';
import { AppBar, useOnScreen } from '../../ui';
import { PhotoBackButton } from './PhotoBackButton';
import { StoryPageView } from './StoryPageView';
import styles from './GalleryPage.module.css';

export interface GalleryPageProps {
  /** The gallery's story item; its `url` is where the gallery's detail comes from. */
  readonly news: NewsContent;
  /** Whether this is the pager's current page, whose time runs. */
  readonly active: boolean;
  /** Counts the visits of this page: each visit starts the slideshow anew at its first photo. */
  readonly visit: number;
  readonly onFinish: () => void;
  readonly onPrevFinish: () => void;
}

/** One page of the viewer: its own gallery loader, and the slideshow once the gallery is there. */
export function GalleryPage({ news, ...rest }: GalleryPageProps) {
  const url = news.url ?? '';
  return (
    <Provide type={GalleryBloc} create={() => new GalleryBloc(url)}>
      <GalleryContent {...rest} />
    </Provide>
  );
}

function GalleryContent({
  visit,
  onFinish,
  onPrevFinish,
  ...props
}: Omit<GalleryPageProps, 'news'>) {
  const bloc = useProvided(GalleryBloc);
  const state = useHolderState(bloc);
  // The pager's current gallery runs only while the page holding it is on screen too.
  const onScreen = useOnScreen();
  const active = props.active && onScreen;
  if (!(state instanceof ApiSuccess)) {
    // The bar keeps a way out while the gallery loads, and after it failed to.
    const failed = state instanceof ApiError;
    return (
      <div className={styles.page} aria-busy={!failed}>
        <AppBar leading={<PhotoBackButton />} background="#000000" foreground="#ffffff" />
        <div className={styles.loader}>
          {failed ? (
            <LoadFailed light onRetry={() => bloc.retry()} />
          ) : (
            <AppLoader heightDivisor={1} color="var(--primary, #ffc107)" />
          )}
        </div>
      </div>
    );
  }
  return (
    <div className={styles.page}>
      <StoryPageView
        key={active ? `visit-${String(visit)}` : 'beside'}
        gallery={state.data}
        active={active}
        onFinish={onFinish}
        onPrevFinish={onPrevFinish}
      />
      <StickyBanner group="storyPageAds" />
    </div>
  );
}
