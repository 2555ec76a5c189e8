import { useEffect, useRef } from 'react';
import type { CSSProperties, KeyboardEvent } from 'react';
import { clampIndex, panelElementId, tabElementId } from './tab-ids';
import type { TabItem } from './tab-ids';
import type { StyleWithVars } from './css-vars';
import styles from './TabBar.module.css';

export interface TabBarProps {
  /** Shared with the `TabPanels` of these tabs: the tabs point at their panels by it. */
  readonly idBase: string;
  readonly tabs: readonly TabItem[];
  readonly selected: number;
  readonly onSelect: (index: number) => void;
  /** Tabs keep their natural width and the bar scrolls sideways, aligned to the start. */
  readonly scrollable?: boolean;
  /** `underline` under the selected tab, or a rounded `bubble` behind its label. */
  readonly indicator?: 'underline' | 'bubble';
  readonly indicatorColor?: string;
  /** Underline thickness; the theme's indicator width (5) by default. */
  readonly indicatorThickness?: number;
  readonly bubbleHeight?: number;
  readonly bubbleRadius?: number;
  readonly labelColor?: string;
  readonly unselectedLabelColor?: string;
  /** Height of each tab; 30 by default. */
  readonly tabHeight?: number;
  /** Height of the whole bar; the tab height by default. */
  readonly height?: number;
  readonly labelStyle?: CSSProperties;
  /** A name for the tab list when nothing visible names it. */
  readonly label?: string;
  readonly className?: string;
}

const px = (value: number | undefined): string | undefined =>
  value === undefined ? undefined : `${String(value)}px`;

const prefersReducedMotion = (): boolean =>
  typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;

/** Brings the selected tab to the middle of a scrolling bar, as far as the bar can scroll. */
function revealTab(list: HTMLElement, tab: HTMLElement): void {
  const middle = tab.offsetLeft + tab.offsetWidth / 2 - list.clientWidth / 2;
  const left = Math.max(0, Math.min(middle, list.scrollWidth - list.clientWidth));
  if (typeof list.scrollTo === 'function') {
    list.scrollTo({ left, behavior: prefersReducedMotion() ? 'auto' : 'smooth' });
  } else {
    list.scrollLeft = left;
  }
}

/** The next tab for a navigation key, wrapping at the ends; null for other keys. */
function targetFor(key: string, current: number, count: number): number | null {
  switch (key) {
    case 'ArrowRight':
      return (current + 1) % count;
    case 'ArrowLeft':
      return (current - 1 + count) % count;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return null;
  }
}

/** A row of tabs (the ARIA tabs pattern, selection follows focus). */
export function TabBar({
  idBase,
  tabs,
  selected,
  onSelect,
  scrollable = false,
  indicator = 'underline',
  indicatorColor,
  indicatorThickness,
  bubbleHeight,
  bubbleRadius,
  labelColor,
  unselectedLabelColor,
  tabHeight,
  height,
  labelStyle,
  label,
  className,
}: TabBarProps) {
  const list = useRef<HTMLDivElement>(null);
  const current = clampIndex(selected, tabs.length);

  // A bar opened on its first tab is where it should be: measuring it then would only force a
  // layout of the whole screen in the middle of its first build.
  const revealed = useRef(false);
  useEffect(() => {
    const first = !revealed.current;
    revealed.current = true;
    if (first && current === 0) return;
    const bar = list.current;
    const tab = bar?.children[current];
    if (scrollable && bar && tab instanceof HTMLElement) revealTab(bar, tab);
  }, [current, scrollable, tabs.length]);

  const onKeyDown = (event: KeyboardEvent<HTMLButtonElement>, index: number) => {
    const next = targetFor(event.key, index, tabs.length);
    if (next === null) return;
    event.preventDefault();
    const tab = list.current?.children[next];
    if (tab instanceof HTMLElement) tab.focus();
    if (next !== current) onSelect(next);
  };

  const style: StyleWithVars = {
    '--tab-h': px(tabHeight),
    '--tab-bar-h': px(height ?? tabHeight),
    '--tab-selected': labelColor,
    '--tab-unselected': unselectedLabelColor,
    '--tab-indicator': indicatorColor,
    '--tab-underline': px(indicatorThickness),
    '--tab-bubble-h': px(bubbleHeight),
    '--tab-bubble-r': px(bubbleRadius),
  };
  const classes = [styles.bar, scrollable ? styles.scrollable : styles.fixed, className];
  return (
    <div
      ref={list}
      role="tablist"
      aria-label={label}
      aria-orientation="horizontal"
      className={classes.filter(Boolean).join(' ')}
      style={style}
    >
      {tabs.map((tab, index) => {
        const isSelected = index === current;
        return (
          <button
            key={tab.id}
            type="button"
            role="tab"
            id={tabElementId(idBase, tab.id)}
            aria-selected={isSelected}
            aria-controls={panelElementId(idBase, tab.id)}
            tabIndex={isSelected ? 0 : -1}
            className={styles.tab}
            onClick={() => {
              if (!isSelected) onSelect(index);
            }}
            onKeyDown={(event) => onKeyDown(event, index)}
          >
            <span
              className={indicator === 'bubble' ? `${styles.label} ${styles.bubble}` : styles.label}
              style={labelStyle}
            >
              {tab.label}
            </span>
            {indicator === 'underline' && isSelected && (
              <span className={styles.underline} aria-hidden="true" />
            )}
          </button>
        );
      })}
    </div>
  );
}
