/*
 * Shows one player's profile by fetching the document at an address and drawing whichever of three
 * states the fetch is in. The page component owns the request and keeps the app bar with its back
 * button on screen in every state, while the inner component is mounted only once data has arrived
 * and so handles no loading or failure. Text from the feed is rendered as plain text except the
 * profile body, which is HTML and goes through the sanitiser first.
 */
import type { ProfileModel } from '../../data/models';
import { BackButton } from '../../nav';
import { AppLoader, LoadFailed } from '../../news/tiles';
import { AppBar, Page } from '../../ui';
import { backgroundOf } from './assets';
import { HubHeader } from './HubHeader';
import { sanitizeFeedHtml } from '../../web/feed-html';
import { useEventDocument } from './use-event-document';
import styles from './PlayerWatchOutPage.module.css';

export const PROFILE_FAILED_TEXT = 'The profile could not be loaded.';

export interface PlayerWatchOutPageProps {
  /** The address of the player's profile document. */
  readonly url: string;
}

/** A player's profile: portrait, name, five facts and the profile's text. */
export function PlayerWatchOutPage({ url }: PlayerWatchOutPageProps) {
  const profile = useEventDocument(url, (api, address) => api.profile(address));
  return (
    <Page appBar={<AppBar leading={<BackButton />} elevation={2} />}>
      {profile.kind === 'loading' && <AppLoader heightDivisor={1} />}
      {profile.kind === 'failed' && (
        <LoadFailed text={PROFILE_FAILED_TEXT} onRetry={profile.retry} />
      )}
      {profile.kind === 'ready' && <Profile profile={profile.data} />}
    </Page>
  );
}

/**
 * Turns null into an empty string, so that a template does not print the word "null" and
 * toUpperCase has a string to work on.
 */
const text = (value: string | null): string => value ?? '';

function Profile({ profile }: { profile: ProfileModel }) {
  // Pairs of label and value in display order. The label is also the React key of its row, so two
  // facts must not share one. An age of "31" is shown as "31y".
  const facts: readonly (readonly [string, string])[] = [
    ['BORN', `${text(profile.dob)}, ${text(profile.location)}`],
    ['AGE', `${text(profile.age)}y`],
    ['BATTING ROLE', text(profile.battingStyle)],
    ['BOWLING ROLE', text(profile.bowlingStyle)],
    ['PLAYING ROLE', text(profile.playingRole)],
  ];
  // The sanitised string is the one that reaches dangerouslySetInnerHTML below; profile.content
  // must not be passed there directly. An empty result drops the whole content block.
  const html = sanitizeFeedHtml(profile.content);
  return (
    <div className={styles.body} style={backgroundOf('statsBg')}>
      <HubHeader title="PROFILE" className={styles.header} />
      <section
        className={styles.card}
        style={backgroundOf('playerBackground')}
        aria-label="Profile"
      >
        <span className={styles.portrait}>
          {profile.thumbnail && <img src={profile.thumbnail} alt="" className={styles.photo} />}
        </span>
        <h1 className={styles.name}>{text(profile.name).toUpperCase()}</h1>
        <dl className={styles.facts}>
          {facts.map(([label, value]) => (
            <div key={label} className={styles.fact}>
              <dt className={styles.label}>{label}</dt>
              <dd className={styles.value}>{value}</dd>
            </div>
          ))}
        </dl>
      </section>
      {html && (
        // Sanitised above: nothing of the feed's HTML that could run or navigate is left.
        <div className={styles.content} dangerouslySetInnerHTML={{ __html: html }} />
      )}
    </div>
  );
}

/** The page as its route shows it: a new profile address is a new page, not an update. */
export function PlayerProfileRoute({ url }: PlayerWatchOutPageProps) {
  // Keying by url makes React unmount the old page and mount a fresh one when the address changes,
  // so no component state of one player carries over to the next.
  return <PlayerWatchOutPage key={url} url={url} />;
}
