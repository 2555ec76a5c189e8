import { assetUrl } from '../../theme';
import type { NewsContent } from '../../data/models';
import { MetaLines } from './MetaLines';
import { StoryHead } from './StoryHead';
import { metaSize } from './text-sizes';
import styles from './ArticleHeaderBlock.module.css';

/** The round picture beside the meta lines. */
export const AUTHOR_PICTURE = 'assets/images/ic_author.png';

export interface ArticleHeaderBlockProps {
  readonly detail: NewsContent;
  /** The stored text size; the headline and meta lines are sized from it. */
  readonly fontSize: number;
}

/** The yellow block over the body: headline, picture, caption, and who and when. */
export function ArticleHeaderBlock({ detail, fontSize }: ArticleHeaderBlockProps) {
  return (
    <StoryHead detail={detail} fontSize={fontSize}>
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
    </StoryHead>
  );
}
