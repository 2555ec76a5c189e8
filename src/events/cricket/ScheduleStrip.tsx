/*
 * Draws one card per match of a schedule document, in feed order, beneath an optional sponsor
 * picture. The strip reads the series title once from the document and hands it to each card,
 * because a match does not supply it here. As a block among others on its tab, it renders nothing
 * until the schedule is ready.
 */
import type { MatchesModel, PermissionModel, SectionsModel } from '../../data/models';
import { date, day } from '../../news/format';
import { backgroundOf } from './assets';
import { HubHeader } from './HubHeader';
import { TeamFlag } from './TeamFlag';
import { useEventDocument } from './use-event-document';
import styles from './ScheduleStrip.module.css';

/** The HOME tab's schedule: a card per match in a row; hidden when the schedule fails. */
export function ScheduleStrip({
  entry,
  permission,
}: {
  entry: SectionsModel;
  /**
   * Only the second sponsor's fields are read here: the picture needs both its switch and its
   * address. Whether the strip itself appears does not depend on the permissions in this
   * component.
   */
  permission: PermissionModel;
}) {
  const schedule = useEventDocument(entry.section_url ?? '', (api, url) => api.schedule(url));
  // Covers loading as well as failure, so there is no loader and no retry for the reader.
  if (schedule.kind !== 'ready') return null;
  // Taken from the document's title, whereas the schedule tab prints the document's name.
  const series = schedule.data.title ?? '';
  return (
    <section aria-label={entry.getTitle}>
      <HubHeader title={entry.getTitle} className={styles.header} />
      <div className={styles.box} style={backgroundOf('scheduleBackground')}>
        {permission.sponsor2Enable && permission.sponsor2Url && (
          <img src={permission.sponsor2Url} alt="Sponsor" className={styles.sponsor} />
        )}
        <div className={styles.list}>
          {schedule.data.matches.map((match, i) => (
            <MatchCard key={i} match={match} series={series} />
          ))}
        </div>
      </div>
    </section>
  );
}

/**
 * The LIVE mark needs isLive to be exactly the string 'true'; it is text, not a boolean, so a
 * plain truthiness check would also light up for 'false'. Date and weekday both come from the one
 * dateTime. The last line joins level, series and venue: "Final", "Spring Cup" and "City Ground"
 * become "Final, Spring Cup | City Ground".
 */
function MatchCard({ match, series }: { match: MatchesModel; series: string }) {
  return (
    <article
      className={styles.card}
      style={backgroundOf('scheduleCardBackground')}
      aria-label={`${match.team1ShortName ?? ''} vs ${match.team2ShortName ?? ''}`}
    >
      {match.isLive === 'true' && (
        <span className={styles.live}>
          <span className={styles.liveDot} aria-hidden="true" />
          LIVE
        </span>
      )}
      <span className={styles.date}>{date(match.dateTime)}</span>
      <span className={styles.day}>{day(match.dateTime)}</span>
      <span className={styles.teams}>
        <span className={styles.short}>{match.team1ShortName ?? ''}</span>
        <TeamFlag url={match.team1Flag} size={30} className={styles.flag} />
        <span className={styles.vs}>vs</span>
        <TeamFlag url={match.team2Flag} size={30} className={styles.flag} />
        <span className={styles.short}>{match.team2ShortName ?? ''}</span>
      </span>
      <span className={styles.space} />
      <span className={styles.where}>
        {match.matchLevel ?? ''}, {series} | {match.venue ?? ''}
      </span>
    </article>
  );
}
