import { useState } from 'react';
import type { PointTableModel, SectionsModel } from '../../data/models';
import { PointTable } from './PointTable';
import { TableHeader } from './TableHeader';
import { useEventDocument } from './use-event-document';
import styles from './StatsPanel.module.css';

const PREVIEW_ROWS = 5;

/** The HOME tab's points table: five teams and "View More"; hidden when the table fails. */
export function PointTablePreview({ entry }: { entry: SectionsModel }) {
  const table = useEventDocument(entry.section_url ?? '', (api, url) => api.table(url));
  if (table.kind !== 'ready') return null;
  // Keyed by the document: a table that arrives anew starts from five rows again.
  return <Preview key={table.data.length} title={entry.getTitle} teams={table.data} />;
}

function Preview({ title, teams }: { title: string; teams: readonly PointTableModel[] }) {
  const [rows, setRows] = useState(PREVIEW_ROWS);
  const more = rows === PREVIEW_ROWS;
  return (
    <section aria-label={title}>
      <TableHeader title={title} />
      <div className={styles.tableCard}>
        <PointTable teams={teams} rows={rows} />
      </div>
      <div className={styles.toggleRow}>
        <button
          type="button"
          className={styles.toggle}
          onClick={() => setRows(more ? teams.length : PREVIEW_ROWS)}
        >
          {more ? 'View More' : 'View Less'}
        </button>
      </div>
    </section>
  );
}
