import { COLORS, useBoxStore, useIsDarkMode } from '../theme';
import { AppBar } from '../ui';
import { ArticleWebView } from './ArticleWebView';
import { BackButton } from '../nav';
import { CloseButton } from './BarButtons';
import { getHtml } from './get-html';
import { PageLoader } from './PageLoader';
import { usePageContent } from './use-page-content';
import styles from './AppHtmlView.module.css';

const CLOSE_BAR = COLORS['brand-yellow'];
const CLOSE_ICON = COLORS.black;
/** The pages are written in a dark grey that would vanish on the dark theme's background. */
const PAGE_GREY = 'rgb(67, 67, 67)';
const DARK_TEXT = 'rgb(255, 255, 255)';

export interface AppHtmlViewProps {
  /** A close icon on a yellow bar (the cookie policy) instead of the usual back arrow. */
  readonly showClose: boolean;
  readonly title: string;
  /** The JSON document whose "content" is the page's HTML. */
  readonly url: string;
}

/** A page of the channel's HTML (contact, terms, privacy), fetched from a JSON document. */
export function AppHtmlView({ showClose, title, url }: AppHtmlViewProps) {
  const dark = useIsDarkMode();
  const store = useBoxStore();
  const content = usePageContent(url);

  const bar = showClose ? (
    <AppBar
      title={title}
      elevation={2}
      background={CLOSE_BAR}
      foreground={CLOSE_ICON}
      actions={<CloseButton color={CLOSE_ICON} />}
    />
  ) : (
    <AppBar leading={<BackButton />} title={title} centerTitle elevation={2} />
  );

  return (
    <div className={styles.page}>
      {bar}
      <div className={styles.body}>
        {content === null ? (
          <PageLoader />
        ) : (
          <ArticleWebView
            html={getHtml(
              dark ? content.replaceAll(PAGE_GREY, DARK_TEXT) : content,
              dark,
              '0',
              undefined,
              store.getFontSize,
            )}
            fontSize={16}
          />
        )}
      </div>
    </div>
  );
}
