import { useMemo } from 'react';
import type { NewsContent } from '../data/models';
import { ArticleWebView } from './ArticleWebView';
import { getHtml } from './get-html';

export interface ArticleBodyProps {
  /** The story whose body, and live updates on a live blog, the document shows. */
  readonly story: NewsContent;
  readonly dark: boolean;
  readonly fontSize: number;
}

/** A story's body: its document, built from the payload, in the frame that takes its height. */
export function ArticleBody({ story, dark, fontSize }: ArticleBodyProps) {
  const html = useMemo(
    () => getHtml(story.content ?? '', dark, story.is_liveblog, story.live_updates, fontSize),
    [story, dark, fontSize],
  );
  return <ArticleWebView html={html} fontSize={fontSize} />;
}
