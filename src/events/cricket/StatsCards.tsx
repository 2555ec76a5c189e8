/*
 * Shows the leading wicket takers and run scorers from a single stats document. One fetch feeds
 * both halves, and each half is then drawn or left out by its own permission. A kind value travels
 * down to the player cards, where it selects labels, background and name style, so both halves
 * share the same components.
 */
import type { PermissionModel, PlayerStateModel, SectionsModel } from '../../data/models';
import { backgroundOf } from './assets';
import { HubHeader } from './HubHeader';
import { useEventDocument } from './use-event-document';
import styles from './StatsCards.module.css';

type Kind = 'wickets' | 'runs';

/**
 * Each tuple follows the order in which PlayerCard unpacks it: matches, count, rate. The Record
 * type makes the compiler demand labels for any kind added later.
 */
const LABELS: Record<Kind, readonly [string, string, string]> = {
  wickets: ['Matches', 'Wicket', 'Economy'],
  runs: ['Matches', 'Run', 'Average'],
};

/** The most-wickets and most-runs halves, each under its own switch; hidden when stats fail. */
export function StatsCards({
  entry,
  permission,
}: {
  entry: SectionsModel;
  permission: PermissionModel;
}) {
  const stats = useEventDocument(entry.section_url ?? '', (api, url) => api.states(url));
  // Nothing is drawn while loading or after a failure. The request above is made even when both
  // switches are off, so the caller checks them before mounting this component.
  if (stats.kind !== 'ready') return null;
  // One entry title names both halves, split at the slash: "Top Wickets/Top Runs" gives "Top
  // Wickets" and "Top Runs". Without a slash the first and last piece are the same, and both
  // halves carry the whole title. Spaces around the slash are not trimmed.
  const pieces = entry.getTitle.split('/');
  const first = pieces[0] ?? '';
  const last = pieces[pieces.length - 1] ?? '';
  return (
    <>
      {permission.mostWicketEnable && (
        <Half title={first} kind="wickets" players={stats.data.purpleCap.slice(0, 3)} />
      )}
      {permission.mostRunEnable && (
        <Half title={last} kind="runs" players={stats.data.orangeCap.slice(0, 3)} />
      )}
    </>
  );
}

function Half({
  title,
  kind,
  players,
}: {
  title: string;
  kind: Kind;
  /**
   * Already cut to at most three by the caller and shown in the document's order, with no sorting
   * here.
   */
  players: readonly PlayerStateModel[];
}) {
  return (
    <section aria-label={title}>
      <HubHeader title={title} className={styles.header} />
      {players.map((player, i) => (
        <PlayerCard key={i} player={player} kind={kind} />
      ))}
    </section>
  );
}

function PlayerCard({ player, kind }: { player: PlayerStateModel; kind: Kind }) {
  const [matches, count, rate] = LABELS[kind];
  // The same three fields serve both kinds: count holds wickets or runs, and eco is shown as
  // Economy for bowlers but as Average for batters. Labels double as React keys, so they must
  // differ within a kind.
  const rows: readonly (readonly [string, string | null])[] = [
    [matches, player.match],
    [count, player.count],
    [rate, player.eco],
  ];
  return (
    <article className={styles.card} aria-label={player.name ?? ''}>
      <div
        className={styles.head}
        style={backgroundOf(kind === 'wickets' ? 'wicketsStatsBg' : 'statsBackground')}
      >
        <span className={kind === 'wickets' ? styles.nameWickets : styles.name}>
          {player.name ?? ''}
        </span>
        <span className={styles.avatar}>
          {player.teamFlag && <img src={player.teamFlag} alt="" className={styles.flag} />}
        </span>
        <span className={styles.teamName}>{player.playerTeamShortName ?? ''}</span>
      </div>
      <dl className={styles.rows}>
        {rows.map(([label, value]) => (
          <div key={label} className={styles.row}>
            <dt className={styles.label}>{label}</dt>
            <dd className={styles.value}>{value ?? ''}</dd>
          </div>
        ))}
      </dl>
    </article>
  );
}
