import { argbOf, assetUrl, useAppStyles } from '../../theme';
import type { NewsContent } from '../../data/models';
import { CachedImage } from '../../news/tiles';
import { Icon } from './icons';
import { MetaLines } from './MetaLines';
import { styledText } from '../../theme';
import { headlineSize, metaSize } from './text-sizes';
import styles from './ArticleHeaderBlock.module.css';

const BLACK = argbOf('black');
const GREY_700 = argbOf('grey-700');

/** The round picture beside the meta lines. */
export const AUTHOR_PICTURE = 'assets/images/ic_author.png';

export interface ArticleHeaderBlockProps {
  readonly detail: NewsContent;
  /** The stored text size; the headline and meta lines are sized from it. */
  readonly fontSize: number;
}

/** The yellow block over the body: headline, picture, caption, and who and when. */
export function ArticleHeaderBlock({ detail, fontSize }: ArticleHeaderBlockProps) {
  const { article_title, article_time_zone } = useAppStyles();
  return (
    <div className={styles.block}>
      <h1 className={styles.headline}>
        {styledText(article_title, detail.title ?? '', {
          fontSize: headlineSize(fontSize),
          color: BLACK,
        })}
      </h1>
      {/* Decorative: the caption under it says what it shows. A story's screen opens on it, and
          the next stories' pages are only built once they come near. */}
      <CachedImage imageUrl={detail.thumbnail_url} first />
      <p className={styles.caption}>
        <Icon name="camera" className={styles.camera} />
        {styledText(article_time_zone, detail.image_caption ?? '', { color: GREY_700 })}
      </p>
      <div className={styles.byline}>
        <img
          className={styles.author}
          src={assetUrl(AUTHOR_PICTURE)}
          width={35}
          height={35}
          alt=""
          draggable={false}
        />
        <MetaLines detail={detail} fontSize={metaSize(fontSize)} />
      </div>
    </div>
  );
}
