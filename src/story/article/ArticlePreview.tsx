import { useState } from 'react';
import type { NewsContent } from '../../data/models';
import { AppLoader } from '../../news/tiles';
import { usePendingDrawn } from '../../ui';
import { StoryHead } from './StoryHead';
import { useStoredFontSize } from './use-font-size';

export interface ArticlePreviewProps {
  /** The story as the list has it. */
  readonly news: NewsContent;
}

/**
 * A story until its document has come: the head its list's item already has, where the full
 * story's head will be, and the loader under it.
 */
export function ArticlePreview({ news }: ArticlePreviewProps) {
  const fontSize = useStoredFontSize();
  const [drawn, setDrawn] = useState(false);
  const [settled] = useState(() => () => setDrawn(true));
  // Standing for the screen whose code is coming, it lets that code come once its picture is in.
  usePendingDrawn(drawn);
  return (
    <div>
      <StoryHead detail={news} fontSize={fontSize} onPictureSettled={settled} heading={false} />
      <AppLoader heightDivisor={4} />
    </div>
  );
}
