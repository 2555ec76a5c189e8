import { useState } from 'react';
import { FirebaseService } from '../../data/config/firebase-service';
import { readSponsors } from './sponsor-document';
import styles from './SponsorRow.module.css';

/** The sponsor logos under the banner, while the remote sponsor switch is on. */
export function SponsorRow() {
  // Read once per hub: the remote values are activated at start and do not change in a run.
  const [sponsors] = useState(() =>
    readSponsors(new FirebaseService().preElection2024SponsorTAVLO),
  );
  if (!sponsors) return null;
  return (
    <section className={styles.outer} aria-label="Sponsors">
      <div className={styles.box}>
        <Logo url={sponsors.sponsor1} n={1} />
        <span className={styles.gap} />
        <Logo url={sponsors.sponsor2} n={2} />
        <span className={styles.gap} />
        <Logo url={sponsors.sponsor3} n={3} />
      </div>
    </section>
  );
}

/** One logo, sharing the row's width; a logo that fails to load leaves its place empty. */
function Logo({ url, n }: { url: string; n: number }) {
  const [failed, setFailed] = useState(false);
  if (!url) return null;
  return (
    <span className={styles.logo}>
      {!failed && (
        <img
          src={url}
          alt={`Sponsor ${String(n)}`}
          className={styles.image}
          loading="lazy"
          decoding="async"
          referrerPolicy="no-referrer"
          onError={() => setFailed(true)}
        />
      )}
    </span>
  );
}
