import { memo, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { clampIndex, panelElementId, tabElementId } from './tab-ids';
import type { TabItem } from './tab-ids';
import { useHorizontalSwipe } from './use-horizontal-swipe';
import styles from './TabPanels.module.css';

/** A swipe past this share of the width, or a fling, turns the page. */
const TURN_SHARE = 0.25;
const MIN_TURN_PX = 40;
const FLING_SPEED = 0.4;
const FLING_MIN_PX = 20;
/** How much of the pull past the first or last page shows. */
const EDGE_RESISTANCE = 0.3;

export interface TabPanelsProps {
  /** The same `idBase` as the `TabBar` of these tabs. */
  readonly idBase: string;
  readonly tabs: readonly TabItem[];
  readonly selected: number;
  /** Called when a swipe turns the page. */
  readonly onSelect?: (index: number) => void;
  /** Builds a tab's page; called only for the pages that are mounted. */
  readonly renderPanel: (tab: TabItem, index: number) => ReactNode;
  /** Pages once shown stay mounted (their scroll, loaders and state survive); default false. */
  readonly keepMounted?: boolean;
  /** Sideways swipes turn pages; when false only the tab bar changes them. Default false. */
  readonly swipeable?: boolean;
  /** Slide between pages; false switches at once. Default true. */
  readonly animate?: boolean;
  readonly className?: string;
}

interface Drag {
  readonly offset: number;
  /** The neighbour that the drag uncovers, mounted for as long as it shows. */
  readonly peek: number | null;
}

// Memoised so that re-renders while dragging do not rebuild the pages.
const PanelBody = memo(function PanelBody({
  render,
  tab,
  index,
}: {
  render: TabPanelsProps['renderPanel'];
  tab: TabItem;
  index: number;
}) {
  return render(tab, index);
});

/** The pages of a tab bar, side by side; only the selected one is shown and reachable. */
export function TabPanels({
  idBase,
  tabs,
  selected,
  onSelect,
  renderPanel,
  keepMounted = false,
  swipeable = false,
  animate = true,
  className,
}: TabPanelsProps) {
  const viewport = useRef<HTMLDivElement>(null);
  const current = clampIndex(selected, tabs.length);
  const currentId = tabs[current]?.id;
  const [visited, setVisited] = useState<ReadonlySet<string>>(
    () => new Set(currentId ? [currentId] : []),
  );
  const [drag, setDrag] = useState<Drag | null>(null);
  // Adjusting state while rendering: the newly selected page joins the kept ones at once.
  if (keepMounted && currentId !== undefined && !visited.has(currentId)) {
    setVisited(new Set(visited).add(currentId));
  }

  const last = tabs.length - 1;
  useHorizontalSwipe(viewport, swipeable && tabs.length > 1, {
    onDrag: (dx) => {
      const beyondEdge = (current === 0 && dx > 0) || (current === last && dx < 0);
      const peek = dx < 0 ? current + 1 : current - 1;
      setDrag({
        offset: beyondEdge ? dx * EDGE_RESISTANCE : dx,
        peek: beyondEdge || dx === 0 ? null : peek,
      });
    },
    onRelease: (dx, velocity) => {
      setDrag(null);
      const width = viewport.current?.clientWidth ?? 0;
      const limit = Math.max(MIN_TURN_PX, width * TURN_SHARE);
      const fling = Math.abs(velocity) >= FLING_SPEED && Math.abs(dx) >= FLING_MIN_PX;
      const step =
        dx <= -limit || (fling && dx < 0) ? 1 : dx >= limit || (fling && dx > 0) ? -1 : 0;
      const target = clampIndex(current + step, tabs.length);
      if (target !== current) onSelect?.(target);
    },
    onCancel: () => setDrag(null),
  });

  const isMounted = (tab: TabItem, index: number): boolean =>
    index === current || index === drag?.peek || (keepMounted && visited.has(tab.id));

  const trackClasses = [styles.track, animate && styles.animated, drag && styles.dragging];
  return (
    <div
      ref={viewport}
      className={[styles.viewport, swipeable && styles.swipeable, className]
        .filter(Boolean)
        .join(' ')}
    >
      <div
        className={trackClasses.filter(Boolean).join(' ')}
        style={{
          transform: `translateX(calc(${String(-100 * current)}% + ${String(drag?.offset ?? 0)}px))`,
        }}
      >
        {tabs.map((tab, index) =>
          isMounted(tab, index) ? (
            <div
              key={tab.id}
              role="tabpanel"
              id={panelElementId(idBase, tab.id)}
              aria-labelledby={tabElementId(idBase, tab.id)}
              inert={index !== current}
              className={styles.panel}
              style={{ left: `${String(100 * index)}%` }}
            >
              <PanelBody render={renderPanel} tab={tab} index={index} />
            </div>
          ) : null,
        )}
      </div>
    </div>
  );
}
