/*
 * Turns a list of section entries into the blocks of a stats page. The list order is the display
 * order, and each entry's type picks the component, which then loads its own document. Blocks are
 * therefore independent: one that fails hides itself while the others stay.
 */
import type { PermissionModel, SectionsModel } from '../../data/models';
import { backgroundOf } from './assets';
import { PlayersStrip } from './PlayersStrip';
import { PointTablePreview } from './PointTablePreview';
import { ScheduleStrip } from './ScheduleStrip';
import { StatsCards } from './StatsCards';
import styles from './StatsPanel.module.css';

export interface StatsPanelProps {
  /** The HOME entry's sub-entries: one block each, in order, by their `news_type`. */
  readonly entries: readonly SectionsModel[];
  readonly permission: PermissionModel;
}

/** The HOME tab's stats: each listed block under its switch, fetching its own document. */
export function StatsPanel({ entries, permission }: StatsPanelProps) {
  // The key joins position and address. The position keeps two entries with the same address
  // apart, and a changed address at the same position mounts a new block.
  return (
    <div className={styles.panel} style={backgroundOf('statsBg')}>
      {entries.map((entry, i) => (
        <StatsBlock
          key={`${String(i)}:${entry.section_url ?? ''}`}
          entry={entry}
          permission={permission}
        />
      ))}
    </div>
  );
}

/**
 * Blocks behind a switch are not mounted when it is off, which also spares their request. The
 * table and the schedule have no switch at this level.
 */
function StatsBlock({ entry, permission }: { entry: SectionsModel; permission: PermissionModel }) {
  switch (entry.news_type) {
    case 'point_table':
      return <PointTablePreview entry={entry} />;
    case 'most_wicket_run':
      // One switch is enough to mount the cards, since each half checks its own again inside.
      return permission.mostWicketEnable || permission.mostRunEnable ? (
        <StatsCards entry={entry} permission={permission} />
      ) : null;
    case 'schedule_matches':
      return <ScheduleStrip entry={entry} permission={permission} />;
    case 'players_to_watch_out':
      return permission.playerWatchOutEnable ? <PlayersStrip entry={entry} /> : null;
    // An unknown or missing type is skipped silently, so a new kind of entry in the feed does not
    // disturb the other blocks.
    default:
      return null;
  }
}
