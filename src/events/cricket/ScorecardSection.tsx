import { useEffect, useState, useSyncExternalStore } from 'react';
import type { PermissionModel, ScorecardModel } from '../../data/models';
import { classNames } from '../../theme';
import { ScoreCard } from './ScoreCard';
import type { ScorecardPoller } from './scorecard-poller';
import { useShown } from './use-shown';
import styles from './ScorecardSection.module.css';

export interface ScorecardSectionProps {
  readonly permission: PermissionModel;
  /** The hub's one poller; null while the strip is switched off. */
  readonly poller: ScorecardPoller | null;
}

const none = (): (() => void) => () => {};
const nothing = (): undefined => undefined;

/**
 * The live scorecard strip: a tab per live match and the selected match's card. It asks the
 * hub's poller for scores only while a reader can see it.
 */
export function ScorecardSection({ permission, poller }: ScorecardSectionProps) {
  const [box, setBox] = useState<HTMLDivElement | null>(null);
  const shown = useShown(box);
  const matches = useSyncExternalStore(
    poller?.subscribe ?? none,
    poller?.snapshot ?? nothing,
    poller?.snapshot ?? nothing,
  );
  useEffect(() => (shown && poller ? poller.watch() : undefined), [shown, poller]);
  if (!poller || !permission.scorecardEnable) return null;
  return (
    <div ref={setBox} className={styles.strip} aria-label="Live scores" role="region">
      {matches && <Matches matches={matches} permission={permission} />}
    </div>
  );
}

function Matches({
  matches,
  permission,
}: {
  matches: readonly ScorecardModel[];
  permission: PermissionModel;
}) {
  const [selectedIndex, setSelectedIndex] = useState(0);
  // A tab past the end of a list that shrank would highlight nothing: keep it inside.
  const selected = Math.min(selectedIndex, Math.max(0, matches.length - 1));
  const match = matches[selected];
  return (
    <>
      <div className={styles.tabs} role="tablist" aria-label="Live matches">
        {matches.map((m, index) => (
          <button
            key={index}
            type="button"
            role="tab"
            aria-selected={index === selected}
            className={classNames(styles.tab, index === selected && styles.selected)}
            onClick={() => setSelectedIndex(index)}
          >
            <span className={styles.team}>{m.firstInning.teamShortName ?? ''}</span>
            <span className={styles.vs}>VS</span>
            <span className={styles.team}>{m.secondInning.teamShortName ?? ''}</span>
          </button>
        ))}
      </div>
      <div className={styles.page}>
        {match && <ScoreCard match={match} permission={permission} />}
      </div>
    </>
  );
}
