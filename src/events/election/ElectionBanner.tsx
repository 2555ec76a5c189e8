/*
 * Draws a labelled section from a fixed asset picture and a heading; the picture has an empty alt
 * because the heading already carries the words.
 */
import { assetUrl } from '../../theme';
import styles from './ElectionBanner.module.css';

export const ELECTION_BANNER = 'assets/election/banner.svg';

/** The hub's banner picture with its title over it. */
export function ElectionBanner() {
  return (
    <section className={styles.banner} aria-label="India Election 2024">
      <img src={assetUrl(ELECTION_BANNER)} alt="" className={styles.image} draggable={false} />
      <h1 className={styles.title}>India Election 2024</h1>
    </section>
  );
}
