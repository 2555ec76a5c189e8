import { createElement } from 'react';
import type { ReactNode } from 'react';
import type { SectionsModel } from '../../data/models';
import { StickyBanner, type StickyGroup } from '../../services/ads';
import { ComingSoonPanel } from '../../ui/ComingSoonPanel';
import { useTabView, type TabViewKind } from '../../nav/tab-views';
import styles from './TabFrame.module.css';

/** A main tab's page: its view, with the tab's sticky banner over its foot. */
export function TabFrame({ banner, children }: { banner?: StickyGroup; children: ReactNode }) {
  return (
    <div className={styles.frame}>
      <div className={styles.content}>{children}</div>
      {banner && <StickyBanner group={banner} />}
    </div>
  );
}

interface SlotProps {
  readonly kind: TabViewKind;
  readonly title: string;
  readonly section?: SectionsModel;
  readonly isGallery?: boolean;
}

/** The registered view of `kind`, or an honest placeholder while there is none. */
export function Slot({ kind, title, section, isGallery }: SlotProps) {
  const view = useTabView(kind);
  if (!view) return <ComingSoonPanel title={title} />;
  return createElement(view, { section, isGallery });
}
