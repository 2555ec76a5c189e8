import type { JsonObject } from '../models';

// A start knows some addresses its first screens will ask for before those screens exist: the
// section list and the home feed (which the screens would otherwise fetch one after the other,
// the second only once the first had drawn the tabs), and the story of a shared link. Their
// answers are asked for at once and kept here for the one request that comes for each. An
// answer not taken soon is dropped, so no later request is ever served an old one.
const FRESH_MS = 15_000;

interface Kept {
  readonly answer: Promise<JsonObject>;
  readonly at: number;
}

const kept = new Map<string, Kept>();

/** Keeps `answer` (settled or not) for the next request of `url`. */
export function keepAnswer(url: string, answer: Promise<JsonObject>, now = Date.now()): void {
  // A rejection is the taker's to handle; unhandled here it would be reported as lost.
  answer.catch(() => undefined);
  kept.set(url, { answer, at: now });
}

/** Whether an answer for `url` is kept (taken or stale ones are not). */
export function hasAnswer(url: string): boolean {
  return kept.has(url);
}

/** Settles in a task of its own, as an answer off the network does. */
const inNextTask = <T>(value: T): Promise<T> =>
  new Promise((resolve) => setTimeout(() => resolve(value), 0));

/**
 * The answer kept for `url`, once, while fresh; undefined when there is none. An answer already
 * there still comes in a later task: the taker's screen is drawn in the task that asked, and
 * the answer's drawing goes in one of its own rather than lengthening that one.
 */
export function takeAnswer(url: string, now = Date.now()): Promise<JsonObject> | undefined {
  const entry = kept.get(url);
  if (!entry) return undefined;
  kept.delete(url);
  return now - entry.at <= FRESH_MS ? entry.answer.then(inNextTask) : undefined;
}

/** Forgets every kept answer (a test's clean slate). */
export function forgetAnswers(): void {
  kept.clear();
}
