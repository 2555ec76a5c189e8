import { useState } from 'react';
import type { ReactNode } from 'react';
import { useVisibleFraction } from '../../platform/player';

export interface FeedRowProps {
  readonly index: number;
  /** Drawn above the first row's card only. */
  readonly header: ReactNode;
  readonly onVisible: (index: number, fraction: number) => void;
  readonly children: ReactNode;
}

/** One row of the video feed: its card, with the visibility reporter keyed by the row. */
export function FeedRow({ index, header, onVisible, children }: FeedRowProps) {
  const [card, setCard] = useState<HTMLDivElement | null>(null);
  useVisibleFraction(card, (fraction) => onVisible(index, fraction));
  return (
    <>
      {header}
      <div ref={setCard}>{children}</div>
    </>
  );
}
