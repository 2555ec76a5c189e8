import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { ReactNode } from 'react';
import { useRootHeld } from './first-screen-hold';
import { navigatorKey } from './global-keys';
import { Navigator } from './navigator';
import { NavigatorContext } from './navigator-context';
import { ROOT_PAGE_KEY, topPageKey } from './page';
import { PageFrame } from './PageFrame';
import { usePageFocus } from './use-page-focus';
import styles from './NavigatorHost.module.css';

export interface NavigatorHostProps {
  /** The page under every pushed one. */
  root: ReactNode;
  /** The navigator to show; by default the host makes its own. */
  navigator?: Navigator;
  /** For the host's own navigator: what an unhandled back on the root does. */
  exitApp?: () => void;
}

/**
 * Draws the root page and every pushed page stacked over it, mirrors the stack into the
 * browser's history while mounted, and makes its navigator `navigatorKey.current`.
 */
export function NavigatorHost({ root, navigator: given, exitApp }: NavigatorHostProps) {
  const [own] = useState(() => given ?? new Navigator({ exitApp }));
  const navigator = given ?? own;
  const entries = useSyncExternalStore(
    navigator.subscribe,
    navigator.getSnapshot,
    navigator.getSnapshot,
  );
  const host = useRef<HTMLDivElement>(null);
  useEffect(() => navigator.attach(), [navigator]);
  // Before any view's effects run, so start-up tasks in them can reach the navigator.
  useLayoutEffect(() => navigatorKey.attach(navigator), [navigator]);
  usePageFocus(host, entries);
  const top = topPageKey(entries);
  // Everything under the last opaque page that stays is covered (a full-screen dialog is not).
  const cover = entries.findLastIndex((entry) => entry.kind === 'page' && !entry.leaving);
  const rootHeld = useRootHeld();
  return (
    <NavigatorContext value={navigator}>
      <div ref={host} className={styles.host}>
        <PageFrame
          pageKey={ROOT_PAGE_KEY}
          kind="root"
          top={top === ROOT_PAGE_KEY}
          covered={cover >= 0 || rootHeld}
        >
          {root}
        </PageFrame>
        {entries.map((entry, index) => (
          <PageFrame
            key={entry.key}
            pageKey={entry.key}
            kind={entry.kind}
            instant={entry.instant}
            label={entry.label}
            top={entry.key === top}
            leaving={entry.leaving}
            covered={index < cover}
          >
            {entry.element}
          </PageFrame>
        ))}
      </div>
    </NavigatorContext>
  );
}
