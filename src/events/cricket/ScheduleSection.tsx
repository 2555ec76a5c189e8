/*
 * Fills a tab with a series' matches, read from the section's schedule document. The outer
 * component settles loading and failure, and the inner one splits the loaded list by position into
 * large cards and a grid. No dates are compared, so the order of the feed alone decides which
 * matches count as the latest.
 */
import type { ReactNode } from 'react';
import type { ScheduleModel, SectionsModel } from '../../data/models';
import { AppLoader, LoadFailed } from '../../news/tiles';
import { backgroundOf } from './assets';
import { HubHeader } from './HubHeader';
import { LargeMatchCard, SmallMatchCard } from './MatchCards';
import { useEventDocument } from './use-event-document';
import styles from './ScheduleSection.module.css';

export const SCHEDULE_FAILED_TEXT = 'The schedule could not be loaded.';

export interface ScheduleSectionProps {
  readonly section: SectionsModel;
  readonly scorecardSection: ReactNode;
}

/** The SCHEDULE tab: the live strip, the series, the last three matches large, the rest in a grid. */
export function ScheduleSection({ section, scorecardSection }: ScheduleSectionProps) {
  const schedule = useEventDocument(section.section_url ?? '', (api, url) => api.schedule(url));
  if (schedule.kind === 'loading') return <AppLoader heightDivisor={1} />;
  if (schedule.kind === 'failed') {
    return <LoadFailed text={SCHEDULE_FAILED_TEXT} onRetry={schedule.retry} />;
  }
  return (
    <div className={styles.page} style={backgroundOf('schedulePageBackground')}>
      {scorecardSection}
      <div className={styles.headerBox}>
        <HubHeader title="SCHEDULE" />
      </div>
      <Matches schedule={schedule.data} />
    </div>
  );
}

function Matches({ schedule }: { schedule: ScheduleModel }) {
  const matches = schedule.matches;
  const n = matches.length;
  // Indexes of the last three matches, newest position first. With n = 5 this gives 4, 3, 2; with
  // n = 2 it gives 1, 0, because the filter drops -1.
  const latest = [n - 1, n - 2, n - 3].filter((i) => i >= 0);
  // Everything before those three, in feed order: for n = 5, matches 0 and 1. Math.max matters for
  // short lists, since a negative end would make slice count from the back: with n = 2, slice(0,
  // -1) would repeat match 0 in the grid.
  const rest = matches.slice(0, Math.max(0, n - 3));
  return (
    <>
      <h3 className={styles.series}>{schedule.name?.toUpperCase() ?? ''}</h3>
      <hr className={styles.rule} />
      <div className={styles.latest}>
        {latest.map((i) => {
          const match = matches[i];
          // Only the very last match of the list is marked as final, whatever its own fields say.
          return match ? <LargeMatchCard key={i} match={match} isFinal={i === n - 1} /> : null;
        })}
      </div>
      {rest.length > 0 && (
        <div className={styles.grid}>
          {rest.map((match, i) => (
            <SmallMatchCard key={i} match={match} />
          ))}
        </div>
      )}
      <div className={styles.end} />
    </>
  );
}
