/*
 * Checks when the scorecard poller sends requests and what it publishes, on fake time and a fake
 * `fetch`. Requests are held in a list until the test answers them, so its length tells how many
 * polls have started and a slow network is simply an unanswered entry. Tests move the clock, then
 * answer, then let pending promises run before they look at the snapshot.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScorecardPoller } from './scorecard-poller';

const URL_ = 'https://feed.example/wc/scorecard.json';

const match = (run: string) => ({
  is_live: 'true',
  team1short_name: 'MRV',
  team2short_name: 'VNT',
  innings: [{ team_short_name: 'MRV', run, wicket: '1', over: '2.0' }],
});

interface Call {
  readonly signal: AbortSignal | undefined;
  answer: (body: unknown, status?: number) => void;
}

/** A network whose every request waits until the test answers it (or its signal aborts it). */
function heldNetwork(): Call[] {
  const calls: Call[] = [];
  vi.stubGlobal('fetch', (_input: URL, init?: RequestInit) => {
    const signal = init?.signal ?? undefined;
    return new Promise<Response>((resolve, reject) => {
      // Rejects on abort as the real `fetch` does. Without it a timed-out request would stay in
      // flight and block the polls after it.
      signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
      calls.push({
        signal,
        answer: (body, status = 200) => resolve(new Response(JSON.stringify(body), { status })),
      });
    });
  });
  return calls;
}

/**
 * Even the first poll goes through a timer with a delay of 0, and answers arrive through promises;
 * advancing by 0 lets both run without moving the clock.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

// The fake timers replace `Date` too, so the poller's default clock moves together with its
// timers.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('ScorecardPoller', () => {
  it('polls every 5 seconds only while watched, and shares one timer between strips', async () => {
    const calls = heldNetwork();
    const poller = new ScorecardPoller(URL_);
    await vi.advanceTimersByTimeAsync(20_000);
    expect(calls).toHaveLength(0);

    const releaseA = poller.watch();
    const releaseB = poller.watch();
    await flush();
    expect(calls).toHaveLength(1);
    calls[0]!.answer({ live: [match('10')] });
    await vi.advanceTimersByTimeAsync(5_000);
    expect(calls).toHaveLength(2);
    calls[1]!.answer({ live: [match('11')] });
    await flush();
    expect(poller.snapshot()?.[0]?.firstInning.run).toBe('11');

    releaseA();
    // Releasing the same watch twice must count once; otherwise the second call would take away
    // B's watch and stop the polling.
    releaseA();
    await vi.advanceTimersByTimeAsync(5_000);
    expect(calls).toHaveLength(3);
    calls[2]!.answer({ live: [] });
    releaseB();
    await vi.advanceTimersByTimeAsync(30_000);
    expect(calls).toHaveLength(3);
  });

  it('coming back soon after a fetch waits for the rest of the interval', async () => {
    const calls = heldNetwork();
    const poller = new ScorecardPoller(URL_);
    const release = poller.watch();
    await flush();
    calls[0]!.answer({ live: [] });
    await vi.advanceTimersByTimeAsync(2_000);
    release();
    const again = poller.watch();
    // The fetch was at 0 and the strip left at 2,000, so 3,000 remain: nothing after 2,900 more,
    // and a request after the last 100.
    await vi.advanceTimersByTimeAsync(2_900);
    expect(calls).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(100);
    expect(calls).toHaveLength(2);
    again();
  });

  it('skips ticks while a request runs and gives it up after its time-out', async () => {
    const calls = heldNetwork();
    // A time-out longer than the interval makes the ticks at 5,000 and 10,000 meet a running
    // request. It is aborted at 12,000, and the tick at 15,000 sends the second one.
    const poller = new ScorecardPoller(URL_, { timeoutMs: 12_000 });
    poller.watch();
    await flush();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(calls).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(2_000);
    expect(calls[0]!.signal?.aborted).toBe(true);
    await vi.advanceTimersByTimeAsync(5_000);
    expect(calls).toHaveLength(2);
    poller.close();
  });

  it.each([
    ['a status other than 200', { live: [match('1')] }, 500],
    ['a document without "live"', { matches: [] }, 200],
    ['a match without innings', { live: [{ is_live: 'true' }] }, 200],
  ])('shows nothing after %s, until a later fetch reads', async (_name, body, status) => {
    const calls = heldNetwork();
    const poller = new ScorecardPoller(URL_);
    const seen: unknown[] = [];
    poller.subscribe(() => seen.push(poller.snapshot()));
    poller.watch();
    await flush();
    // A good answer has to come first: a failure with no matches held changes nothing, so
    // listeners would not be told of it.
    calls[0]!.answer({ live: [match('5')] });
    await vi.advanceTimersByTimeAsync(5_000);
    calls[1]!.answer(body, status);
    await vi.advanceTimersByTimeAsync(5_000);
    calls[2]!.answer({ live: [match('6')] });
    await flush();
    expect(seen.map((m) => (m as { length: number } | undefined)?.length)).toEqual([
      1,
      undefined,
      1,
    ]);
    poller.close();
  });
});
