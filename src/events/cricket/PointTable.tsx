/*
 * Lays out a points table from rows it is given, without fetching, sorting or keeping state.
 * Callers decide how much is visible through the row count: the preview passes five or the full
 * length, the full tab passes the full length.
 */
import type { PointTableModel } from '../../data/models';
import { classNames } from '../../theme';
import styles from './PointTable.module.css';

/**
 * The order is tied to the list of cells in the table body: "Team" is the row header, and the
 * seven others match played to netRunRate one by one. Adding or moving a heading needs the same
 * change there. The texts also serve as React keys, so they must differ.
 */
const HEADINGS = ['Team', 'Mat', 'Won', 'Lost', 'Tied', 'NR', 'Pts', 'NRR'] as const;

export interface PointTableProps {
  /**
   * Shown in the order received, so ranking is up to the supplier of the list.
   */
  readonly teams: readonly PointTableModel[];
  /** How many teams, from the top, are shown. */
  readonly rows: number;
}

/** The points table: eight headings, then a row per team, every second row grey. */
export function PointTable({ teams, rows }: PointTableProps) {
  // slice accepts a row count beyond the end: with rows at 5 and three teams, three rows appear.
  return (
    <table className={styles.table}>
      <colgroup>
        <col className={styles.wide} />
        {HEADINGS.slice(1).map((h) => (
          <col key={h} className={styles.narrow} />
        ))}
      </colgroup>
      <thead>
        <tr className={styles.head}>
          {HEADINGS.map((h) => (
            <th key={h} scope="col">
              {h}
            </th>
          ))}
        </tr>
      </thead>
      <tbody>
        {teams.slice(0, rows).map((team, i) => (
          <tr key={i} className={classNames(i % 2 === 1 && styles.odd)}>
            <th scope="row" className={styles.teamCell}>
              <span className={styles.team}>
                <span className={styles.avatar}>
                  {team.teamFlag && <img src={team.teamFlag} alt="" className={styles.flag} />}
                </span>
                <span>{team.teamShortName ?? ''}</span>
              </span>
            </th>
            {[
              team.played,
              team.won,
              team.lost,
              team.tied,
              team.noResult,
              team.points,
              team.netRunRate,
            ].map((value, column) => (
              <td key={column}>{value ?? ''}</td>
            ))}
          </tr>
        ))}
      </tbody>
    </table>
  );
}
