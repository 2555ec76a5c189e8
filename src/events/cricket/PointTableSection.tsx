/*
 * Fills a whole tab with the complete points table of one section. The fetch state picks the
 * output: a loader, a failure message with a retry, or the page itself. The live strip comes in as
 * a ready-made node, so this code places it without knowing its data.
 */
import type { ReactNode } from 'react';
import type { SectionsModel } from '../../data/models';
import { AppLoader, LoadFailed } from '../../news/tiles';
import { backgroundOf } from './assets';
import { PointTable } from './PointTable';
import { TableHeader } from './TableHeader';
import { useEventDocument } from './use-event-document';
import styles from './PointTableSection.module.css';

export const TABLE_FAILED_TEXT = 'The points table could not be loaded.';

export interface PointTableSectionProps {
  readonly section: SectionsModel;
  /**
   * Rendered only on the ready page, above the table; while the table loads or has failed, the
   * strip is not mounted by this component.
   */
  readonly scorecardSection: ReactNode;
}

/** The POINTS TABLE tab: the live strip, then every team of the table. */
export function PointTableSection({ section, scorecardSection }: PointTableSectionProps) {
  const table = useEventDocument(section.section_url ?? '', (api, url) => api.table(url));
  if (table.kind === 'loading') return <AppLoader heightDivisor={1} />;
  // After this return the state can only be ready, which is what lets the code below read
  // table.data.
  if (table.kind === 'failed') return <LoadFailed text={TABLE_FAILED_TEXT} onRetry={table.retry} />;
  return (
    <div className={styles.page} style={backgroundOf('statsBg')}>
      {scorecardSection}
      <TableHeader title={section.getTitle} />
      <div className={styles.card}>
        <PointTable teams={table.data} rows={table.data.length} />
      </div>
      <div className={styles.end} />
    </div>
  );
}
