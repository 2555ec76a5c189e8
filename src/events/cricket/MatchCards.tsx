/*
 * Draws a cricket match as a card in two sizes, both built from the same match record and the same
 * `Team` piece. The large card also shows the match name and can take the final's background; the
 * small one leaves the name out. Because flags and short names carry the meaning visually, each
 * card gets a spoken label from `matchLabel`.
 */
import type { MatchesModel } from '../../data/models';
import { month } from '../../news/format';
import { assetUrl, classNames } from '../../theme';
import { backgroundOf, CRICKET_ASSET } from './assets';
import { TeamFlag } from './TeamFlag';
import styles from './MatchCards.module.css';

/**
 * A missing text becomes an empty string, so the card keeps its span and does not print "null".
 */
const upper = (text: string | null): string => text?.toUpperCase() ?? '';

/**
 * A null flag is passed on to `TeamFlag` as it is, while a null name leaves the name span empty.
 */
function Team({ flag, name }: { flag: string | null; name: string | null }) {
  return (
    <span className={styles.team}>
      <TeamFlag url={flag} size={40} />
      <span className={styles.shortName}>{name ?? ''}</span>
    </span>
  );
}

/** A match's name of the teams, for readers who cannot see the flags. */
const matchLabel = (m: MatchesModel): string =>
  `${m.team1ShortName ?? ''} vs ${m.team2ShortName ?? ''}, ${month(m.dateTime)}`;

/** One of the last three matches, the final on its own background. */
export function LargeMatchCard({ match, isFinal }: { match: MatchesModel; isFinal: boolean }) {
  // The caller decides which match is the final; here the flag changes only the background.
  return (
    <article
      className={styles.large}
      style={backgroundOf(isFinal ? 'finalMatchBackground' : 'scheduleCardBackground')}
      aria-label={matchLabel(match)}
    >
      <span className={styles.name}>{match.matchName ?? ''}</span>
      <span className={styles.teams}>
        <Team flag={match.team1Flag} name={match.team1ShortName} />
        <img src={assetUrl(CRICKET_ASSET.vs)} alt="" className={styles.vsLarge} />
        <Team flag={match.team2Flag} name={match.team2ShortName} />
      </span>
      <span className={styles.city}>{upper(match.venueCity)}</span>
      <span className={classNames(styles.date, styles.dateLarge)}>
        {upper(month(match.dateTime))}
      </span>
    </article>
  );
}

/** A grid cell: the teams over the top of a card holding the city and the date. */
export function SmallMatchCard({ match }: { match: MatchesModel }) {
  // The background sits on the inner span rather than the article, since the teams are drawn
  // outside that card.
  return (
    <article className={styles.small} aria-label={matchLabel(match)}>
      <span className={styles.smallCard} style={backgroundOf('scheduleCardBackground')}>
        <span className={styles.city}>{upper(match.venueCity)}</span>
        <span className={styles.date}>{upper(month(match.dateTime))}</span>
      </span>
      <span className={styles.smallTeams}>
        <Team flag={match.team1Flag} name={match.team1ShortName} />
        <img src={assetUrl(CRICKET_ASSET.vs)} alt="" className={styles.vsSmall} />
        <Team flag={match.team2Flag} name={match.team2ShortName} />
      </span>
    </article>
  );
}
