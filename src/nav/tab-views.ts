import { useSyncExternalStore } from 'react';
import type { ComponentType, ReactNode } from 'react';
import type { SectionsModel } from '../data/models';

/** The tab views that other parts of the app supply; the web kind is drawn here. */
export type TabViewKind = 'home' | 'listing' | 'subSections' | 'video' | 'preElection' | 'worldCup';

/**
 * Props of every registered tab view.
 * - `section`: the section the tab shows; absent on HOME and LATEST.
 * - `isGallery`: the listing shows photo galleries (listing kind only).
 * - `header`: drawn above the feed's first row (the tournament hub's scorecard strip over a
 *   `video` view), so a screen can top another's feed without importing it.
 * Listing-backed kinds (`listing`, `video`) find their `NewsBloc` with `useProvided(NewsBloc)`.
 */
export interface TabViewProps {
  readonly section?: SectionsModel;
  readonly isGallery?: boolean;
  readonly header?: ReactNode;
}

export type TabViewComponent = ComponentType<TabViewProps>;

const views = new Map<TabViewKind, TabViewComponent>();
const listeners = new Set<() => void>();
let version = 0;

const changed = (): void => {
  version += 1;
  for (const listener of [...listeners]) listener();
};

/**
 * Supplies the view of one kind of tab (replacing an earlier one). Tabs already on screen
 * switch to it; returns the function that takes it away again.
 */
export function registerTabView(kind: TabViewKind, view: TabViewComponent): () => void {
  views.set(kind, view);
  changed();
  return () => {
    if (views.get(kind) !== view) return;
    views.delete(kind);
    changed();
  };
}

const subscribe = (listener: () => void): (() => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

const snapshot = (): number => version;

/** The registered view of `kind`, or undefined while none is; follows later registrations. */
export function useTabView(kind: TabViewKind): TabViewComponent | undefined {
  useSyncExternalStore(subscribe, snapshot, snapshot);
  return views.get(kind);
}
