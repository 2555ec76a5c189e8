/*
 * Presents one match as a card and sends the reader to its full scorecard. The card holds no state
 * and fetches nothing: each render reflects the match it is given. The two innings come from the
 * match model's firstInning and secondInning, so the choice among several innings is made there
 * and not here. Missing feed values turn into blanks or zeros at the point of display.
 */
import type { InningsModel, PermissionModel, ScorecardModel } from '../../data/models';
import { matchDate } from '../../news/format';
import { useNavigator } from '../../nav';
import { backgroundOf } from './assets';
import { openCricketRoute } from './cricket-routes';
import styles from './ScoreCard.module.css';

export interface ScoreCardProps {
  readonly match: ScorecardModel;
  /**
   * Read only for the first sponsor, whose picture needs both the switch and an address; the slot
   * around it stays in the row either way.
   */
  readonly permission: PermissionModel;
}

/** "WICKET" when the last ball's badge names a wicket, "RUNS" otherwise. */
export const badgeLabel = (badge: string | null): string =>
  badge?.toLowerCase().includes('w') ? 'WICKET' : 'RUNS';

/** One live match: the date band, both innings, the badge of the last ball and the link. */
export function ScoreCard({ match, permission }: ScoreCardProps) {
  const navigator = useNavigator();
  // The feed sends text, so the comparison is with the string 'true'. Any other value, 'TRUE'
  // included, puts the match date in the band.
  const live = match.isLive === 'true';
  const open = () =>
    void openCricketRoute('scorecard', { url: match.fullscorecardUrl ?? '' }, navigator);
  return (
    <div className={styles.card} style={backgroundOf('scorecardBackground')}>
      <div className={styles.band}>
        <span className={styles.bandText}>
          {live ? (
            <>
              LIVE <span className={styles.dot} aria-hidden="true" />
            </>
          ) : (
            matchDate(match.matchDate)
          )}
        </span>
      </div>
      <div className={styles.score}>
        <Innings innings={match.firstInning} />
        <span className={styles.vsMark} aria-hidden="true">
          <span className={styles.vsLine} />
          <span className={styles.vsCircle}>VS</span>
        </span>
        <Innings innings={match.secondInning} />
      </div>
      <div className={styles.badge} aria-label={`Last ball ${match.badge ?? ''}`}>
        <span className={styles.figure}>{match.badge ?? ''}</span>
        <span className={styles.kind}>{badgeLabel(match.badge)}</span>
      </div>
      <div className={styles.bottom}>
        <span className={styles.sponsor}>
          {permission.sponsor1Enable && permission.sponsor1Url && (
            <img src={permission.sponsor1Url} alt="Sponsor" className={styles.sponsorImage} />
          )}
        </span>
        <button type="button" className={styles.view} onClick={open}>
          View Scorecard
        </button>
      </div>
    </div>
  );
}

/**
 * Null figures become "0", so an innings not yet begun reads "0/0" and "0 overs". Because ??
 * replaces only null and undefined, an empty string from the feed would be shown as it is. Runs
 * "120", wickets "3" and overs "20.0" give "120/3" and "20.0 overs".
 */
function Innings({ innings }: { innings: InningsModel }) {
  return (
    <span className={styles.innings}>
      <span className={styles.teamName}>{innings.teamShortName ?? ''}</span>
      <span className={styles.runs}>
        {innings.run ?? '0'}/{innings.wicket ?? '0'}
      </span>
      <span className={styles.overs}>{innings.over ?? '0'} overs</span>
    </span>
  );
}
