// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { useScrollEnd } from './use-scroll-end';

function Listing({ onEnd }: { onEnd: () => void }) {
  const ref = useRef<HTMLDivElement>(null);
  useScrollEnd(ref, onEnd);
  return <div ref={ref} data-testid="list" />;
}

/** jsdom has no layout: the list's scroll metrics are set by hand. */
function setup() {
  const onEnd = vi.fn();
  render(<Listing onEnd={onEnd} />);
  const list = screen.getByTestId('list');
  // With these heights the end lies at scrollTop 1500, and the one-pixel tolerance counts anything
  // from 1499 up as there.
  const metrics = { scrollTop: 0, clientHeight: 500, scrollHeight: 2000 };
  for (const key of Object.keys(metrics) as (keyof typeof metrics)[]) {
    // The getters read the shared object on each access, so a test that changes metrics later
    // changes what the hook sees.
    Object.defineProperty(list, key, { configurable: true, get: () => metrics[key] });
  }
  const scrollTo = (top: number) => {
    metrics.scrollTop = top;
    fireEvent.scroll(list);
  };
  return { onEnd, metrics, scrollTo };
}

describe('useScrollEnd', () => {
  it('fires once on reaching the end, within a pixel of it', () => {
    const { onEnd, scrollTo } = setup();
    scrollTo(800);
    scrollTo(1498);
    expect(onEnd).not.toHaveBeenCalled();
    // 1499.2 + 500 = 1999.2 passes the 1999 threshold and fires; 1500 then belongs to the same
    // arrival, since the height has not changed.
    scrollTo(1499.2);
    scrollTo(1500);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('fires again after scrolling away and back', () => {
    const { onEnd, scrollTo } = setup();
    scrollTo(1500);
    // 1200 + 500 falls short of 1999, which clears the remembered height and arms the next call.
    scrollTo(1200);
    scrollTo(1500);
    expect(onEnd).toHaveBeenCalledTimes(2);
  });

  it('fires again when the grown content is scrolled to its new end', () => {
    const { onEnd, metrics, scrollTo } = setup();
    scrollTo(1500);
    metrics.scrollHeight = 3000;
    // The end has moved to 2500, so 2000 now counts as away from it.
    scrollTo(2000);
    expect(onEnd).toHaveBeenCalledTimes(1);
    scrollTo(2500);
    expect(onEnd).toHaveBeenCalledTimes(2);
  });

  it('fires for grown content reached without a stop short of the end', () => {
    const { onEnd, metrics, scrollTo } = setup();
    scrollTo(1500);
    // A new page arrived while the reader was at the end, and the next event is at the new end.
    metrics.scrollHeight = 3000;
    // No event came in between, so only the height differing from the remembered 2000 lets this
    // second call through.
    scrollTo(2500);
    expect(onEnd).toHaveBeenCalledTimes(2);
  });
});
