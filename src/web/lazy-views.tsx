// The web tab the main screen shows, and a story's body, loading their code on first use: the
// article frames and the sanitiser would otherwise weigh on every start, though most starts
// show none, and on a story's screen they would hold up its headline and picture.
import { LazyView, LazyViewHost } from '../ui';
import type { AppWebViewTabProps } from './AppWebViewTab';
import type { ArticleBodyProps } from './ArticleBody';
import styles from './ArticleWebView.module.css';

const webViewTab = new LazyView<AppWebViewTabProps>(() =>
  import('./AppWebViewTab').then((module) => module.AppWebViewTab),
);

/** A web page as a tab of the main screen or of a section. */
export function LazyAppWebViewTab(props: AppWebViewTabProps) {
  return <LazyViewHost view={webViewTab} props={props} />;
}

const articleBody = new LazyView<ArticleBodyProps>(() =>
  import('./ArticleBody').then((module) => module.ArticleBody),
);

/**
 * A story's body, which comes after the screen's head: its code is asked for once the head is
 * on screen, and meanwhile the frame's room is kept, so that nothing below it moves when it
 * comes.
 */
export function LazyArticleBody(props: ArticleBodyProps) {
  return (
    <LazyViewHost
      view={articleBody}
      props={props}
      pending={<div className={styles.box} />}
      afterFirstFrame
    />
  );
}
