import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { log } from '../platform/log';
import { followArticleLink } from './article-links';
import { readBridgeMessage } from './bridge-messages';
import type { BridgeMessage } from './bridge-messages';
import { dispatchFrameSwipe } from './frame-swipe';
import { usePortraitHold } from './use-portrait-hold';
import styles from './ArticleWebView.module.css';

/**
 * Scripts run, but in an opaque origin (no allow-same-origin), so nothing in the document can
 * reach the app's storage, cookies or DOM. The only script is the app's own bridge (the
 * document's policy allows no other), and links leave through the app's decision.
 */
export const ARTICLE_SANDBOX =
  'allow-scripts allow-popups allow-popups-to-escape-sandbox allow-presentation';

/** Room under the container's height: the body's margins lie outside the container. */
const HEIGHT_ALLOWANCE = 50;

/** The tallest a story body is drawn, far beyond any real story: a wild height cannot stretch the screen. */
export const MAX_CONTENT_HEIGHT = 100_000;

/** How often a document that keeps navigating away is put back before it is left blank. */
const MAX_PUT_BACKS = 3;

export interface ArticleWebViewProps {
  /** The complete document, as `getHtml` builds it. */
  readonly html: string;
  /** The text size `html` was built with; a new size loads the new document in place. */
  readonly fontSize: number;
}

/** The height a measurement gives, or null when it leaves the view as it is. */
function measuredHeight(message: BridgeMessage): number | null {
  switch (message.type) {
    case 'newHeight':
      log.debug('add JavaScript Handler height => ', message.height);
      return message.height + HEIGHT_ALLOWANCE;
    case 'measure': {
      const { scrollHeight, bodyHeight } = message;
      log.debug('evaluate Javascript height => ', `${String(scrollHeight)} ${String(bodyHeight)}`);
      if (scrollHeight === 0 && bodyHeight === 0) return null;
      return Math.max(bodyHeight, scrollHeight);
    }
    default:
      return null;
  }
}

/** True while the frame is on the page the reader sees: not in a covered or neighbouring page. */
const onScreen = (frame: HTMLIFrameElement): boolean =>
  frame.isConnected && frame.closest('[inert], [hidden]') === null;

interface UserActivation {
  readonly isActive: boolean;
}

/**
 * True just after the reader tapped (or pressed a key) in the frame: a tap in a frame activates
 * the page around it too, and moves focus to the frame. Without the activation API, focus alone.
 */
function tappedIn(frame: HTMLIFrameElement): boolean {
  const activation = (navigator as { userActivation?: UserActivation }).userActivation;
  const focused = document.activeElement === frame;
  return activation ? activation.isActive && focused : focused;
}

/**
 * A story document in a sandboxed frame that grows to its content: the document reports its
 * height, its link taps and its sideways swipes through messages. Only messages from this
 * frame's own window count; a link or a swipe only from the page on screen, a link only just
 * after a tap in it. A document that navigates away is put back.
 */
export function ArticleWebView({ html, fontSize }: ArticleWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [contentHeight, setContentHeight] = useState(0);
  const [shown, setShown] = useState({ fontSize, html });
  if (fontSize !== shown.fontSize) setShown({ fontSize, html });
  usePortraitHold();
  const loads = useRef({ count: 0, putBacks: 0 });

  useLayoutEffect(() => {
    loads.current = { count: 0, putBacks: 0 };
  }, [shown.html]);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      const element = frame.current;
      const own = element?.contentWindow;
      if (!element || !own || event.source !== own) return;
      const message = readBridgeMessage(event.data);
      if (!message) return;
      if (message.type === 'navigate') {
        if (!onScreen(element) || !tappedIn(element)) {
          log.debug('Link not followed, not tapped in the story on screen ==> ', message.href);
          return;
        }
        // The app never loads anything into the document: what it allows is only measured.
        followArticleLink(message.href, message.mainFrame, () => undefined);
        return;
      }
      if (message.type === 'swipe') {
        if (onScreen(element)) dispatchFrameSwipe(element, message.direction);
        return;
      }
      const height = measuredHeight(message);
      if (height !== null) setContentHeight(Math.min(height, MAX_CONTENT_HEIGHT));
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  // The first load is the document; any later one means it went elsewhere (a refresh, a
  // changed location): it is put back, a few times at most.
  const onLoad = () => {
    const element = frame.current;
    const state = loads.current;
    state.count += 1;
    if (!element || state.count === 1) return;
    state.count = 0;
    state.putBacks += 1;
    log.debug('Article document navigated away, put back ', state.putBacks);
    element.srcdoc = state.putBacks > MAX_PUT_BACKS ? '' : shown.html;
  };

  return (
    <div className={styles.box} style={contentHeight > 0 ? { height: contentHeight } : undefined}>
      <iframe
        ref={frame}
        className={styles.frame}
        title="Article"
        srcDoc={shown.html}
        sandbox={ARTICLE_SANDBOX}
        scrolling="no"
        allowFullScreen
        onLoad={onLoad}
      />
    </div>
  );
}
