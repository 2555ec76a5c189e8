import type { ReactNode } from 'react';
import { argbOf, styledText, useAppStyles } from '../../theme';
import type { NewsContent } from '../../data/models';
import { CachedImage } from '../../news/tiles';
import { Icon } from './icons';
import { headlineSize } from './text-sizes';
import styles from './StoryHead.module.css';

const BLACK = argbOf('black');
const GREY_700 = argbOf('grey-700');

const CAMERA_PATH =
  'M12 15.2a3.2 3.2 0 1 0 0-6.4 3.2 3.2 0 0 0 0 6.4zM9 2 7.17 4H4c-1.1 0-2 .9-2 2v12c0 1.1.9 2 2 2h16c1.1 0 2-.9 2-2V6c0-1.1-.9-2-2-2h-3.17L15 2H9zm3 15c-2.76 0-5-2.24-5-5s2.24-5 5-5 5 2.24 5 5-2.24 5-5 5z';

export interface StoryHeadProps {
  readonly detail: NewsContent;
  /** The stored text size; the headline is sized from it. */
  readonly fontSize: number;
  /** What the yellow block holds under the caption. */
  readonly children?: ReactNode;
  /** Told once the picture has loaded or failed. */
  readonly onPictureSettled?: () => void;
  /**
   * Whether the headline is the page's heading: not yet in a stand-in drawn before the story
   * has come, whose heading comes with the story.
   */
  readonly heading?: boolean;
}

/**
 * The top of the yellow block over a story's body: headline, picture and caption. It needs
 * only what a list's item has, so a story's screen can show it before its own code or its
 * document has come.
 */
export function StoryHead({
  detail,
  fontSize,
  children,
  onPictureSettled,
  heading = true,
}: StoryHeadProps) {
  const { article_title, article_time_zone } = useAppStyles();
  const Headline = heading ? 'h1' : 'p';
  return (
    <div className={styles.block}>
      <Headline className={styles.headline}>
        {styledText(article_title, detail.title ?? '', {
          fontSize: headlineSize(fontSize),
          color: BLACK,
        })}
      </Headline>
      {/* Decorative: the caption under it says what it shows. A story's screen opens on it, and
          the next stories' pages are only built once they come near. */}
      <CachedImage imageUrl={detail.thumbnail_url} first onSettled={onPictureSettled} />
      <p className={styles.caption}>
        <Icon path={CAMERA_PATH} className={styles.camera} />
        {styledText(article_time_zone, detail.image_caption ?? '', { color: GREY_700 })}
      </p>
      {children}
    </div>
  );
}
