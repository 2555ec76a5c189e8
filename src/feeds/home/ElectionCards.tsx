import type { ElectionCard } from '../../data/models';
import { openRoute } from '../../news/format';
import { CachedImage } from '../../news/tiles';
import styles from './ElectionCards.module.css';

export interface ElectionCardsProps {
  readonly cards: readonly ElectionCard[];
}

/** A card's accessible name: its texts are not drawn, but a reader needs to know what it opens. */
const nameOf = (card: ElectionCard): string =>
  [card.card_heading, card.headline].filter((text) => text?.trim()).join(': ') ||
  card.title?.trim() ||
  'Election coverage';

/**
 * The election cards: each a 16:9 picture that opens its page, over a white bar. The first
 * card's picture is the largest of HOME's first screen.
 */
export function ElectionCards({ cards }: ElectionCardsProps) {
  return (
    <>
      {cards.map((card, index) => (
        <div key={index} className={styles.card}>
          <button
            type="button"
            className={styles.button}
            aria-label={nameOf(card)}
            onClick={() => void openRoute('webPage', { url: card.web_url ?? '' })}
          >
            <CachedImage imageUrl={card.thumbnail_url} aspectRatio={16 / 9} first={index === 0} />
          </button>
          <div className={styles.bar} aria-hidden="true" />
        </div>
      ))}
    </>
  );
}
