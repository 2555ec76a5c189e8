import { useEffect, useRef, useState } from 'react';
import { log } from '../platform/log';
import { followArticleLink } from './article-links';
import { allowMessage, readBridgeMessage } from './bridge-messages';
import type { BridgeMessage } from './bridge-messages';
import { usePortraitHold } from './use-portrait-hold';
import styles from './ArticleWebView.module.css';

/**
 * Scripts run, but in an opaque origin (no allow-same-origin), so nothing in the document can
 * reach the app's storage, cookies or DOM; links may open new windows only when the app says.
 */
export const ARTICLE_SANDBOX =
  'allow-scripts allow-popups allow-popups-to-escape-sandbox allow-presentation';

/** Room under the container's height: the body's margins lie outside the container. */
const HEIGHT_ALLOWANCE = 50;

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

/**
 * A story document in a sandboxed frame that grows to its content: the document reports its
 * height and its link taps through messages, and only messages from this frame's own window
 * count.
 */
export function ArticleWebView({ html, fontSize }: ArticleWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [contentHeight, setContentHeight] = useState(0);
  const [shown, setShown] = useState({ fontSize, html });
  if (fontSize !== shown.fontSize) setShown({ fontSize, html });
  usePortraitHold();

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      const own = frame.current?.contentWindow;
      if (!own || event.source !== own) return;
      const message = readBridgeMessage(event.data);
      if (!message) return;
      if (message.type === 'navigate') {
        // The document's origin is opaque and cannot be named as the target; the message
        // carries nothing but the address it is to load.
        followArticleLink(message.href, message.mainFrame, (address) =>
          own.postMessage(allowMessage(address), '*'),
        );
        return;
      }
      const height = measuredHeight(message);
      if (height !== null) setContentHeight(height);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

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
      />
    </div>
  );
}
