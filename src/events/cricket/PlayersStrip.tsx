/*
 * Draws a row of player buttons from the document that a section entry points to. A press hands
 * the player's own address to the cricket route helper together with the navigator, which opens
 * the profile page. The strip is an optional block of a larger tab, so it shows neither a loader
 * nor an error.
 */
import type { SectionsModel } from '../../data/models';
import { useNavigator } from '../../nav';
import { backgroundOf } from './assets';
import { openCricketRoute } from './cricket-routes';
import { HubHeader } from './HubHeader';
import { useEventDocument } from './use-event-document';
import styles from './PlayersStrip.module.css';

/** The HOME tab's players to watch: a portrait card each, opening the player's profile. */
export function PlayersStrip({ entry }: { entry: SectionsModel }) {
  const navigator = useNavigator();
  const players = useEventDocument(entry.section_url ?? '', (api, url) => api.players(url));
  // Loading and failure both end here, so the heading appears together with its cards or not at
  // all. The return has to stay below the two hooks, because React needs them called in the same
  // order on every render.
  if (players.kind !== 'ready') return null;
  return (
    <section aria-label={entry.getTitle}>
      <HubHeader title={entry.getTitle} className={styles.header} />
      <div className={styles.box} style={backgroundOf('teamBackground')}>
        <div className={styles.list}>
          {players.data.players.map((player, i) => (
            <button
              key={i}
              type="button"
              className={styles.card}
              onClick={() =>
                void openCricketRoute('playerProfile', { url: player.url ?? '' }, navigator)
              }
            >
              <span className={styles.portrait}>
                {player.thumbnail && (
                  <img src={player.thumbnail} alt="" className={styles.image} loading="lazy" />
                )}
              </span>
              <span className={styles.name}>{player.name?.toUpperCase() ?? ''}</span>
            </button>
          ))}
        </div>
      </div>
    </section>
  );
}
