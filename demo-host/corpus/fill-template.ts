// Fills the {slot}s of a headline or sentence template with names drawn from the vocabulary.
import type { Prng } from '../prng';
import { CITIES, COMPANIES, COUNTRIES, ORGANISATIONS, PARTIES, PEOPLE } from './vocabulary';
import { MORE_CRICKETERS, PLAYERS_TO_WATCH, TEAMS } from './teams';

export interface SlotContext {
  /**
   * Used only until 'city' is in `chosen`; after that the stored value wins, so each story needs
   * its own map.
   */
  city: string;
  /** Names already chosen for this story, so that its sentences agree with its headline. */
  chosen: Map<string, string>;
}

/**
 * Draws a name other than `not`. When `not` is undefined nothing is filtered out, and when the
 * filter empties the pool the whole pool is used, so a one-name pool repeats that name.
 */
function drawOther(rng: Prng, pool: readonly string[], not: string | undefined): string {
  const options = pool.filter((item) => item !== not);
  return rng.pick(options.length > 0 ? options : pool);
}

function drawSlot(slot: string, rng: Prng, ctx: SlotContext): string {
  switch (slot) {
    case 'city':
      return ctx.city;
    case 'city2':
      return drawOther(rng, CITIES, ctx.city);
    case 'country':
      // Leaves out a country that has the same name as the story's city; {country2} below leaves
      // out both that name and the first country.
      return drawOther(rng, COUNTRIES, ctx.city);
    case 'country2':
      return drawOther(
        rng,
        COUNTRIES.filter((c) => c !== ctx.city),
        ctx.chosen.get('country'),
      );
    case 'person':
      return rng.pick(PEOPLE);
    case 'org':
      return rng.pick(ORGANISATIONS);
    case 'party':
      return rng.pick(PARTIES);
    case 'party2':
      return drawOther(rng, PARTIES, ctx.chosen.get('party'));
    case 'company':
      return rng.pick(COMPANIES);
    case 'company2':
      return drawOther(rng, COMPANIES, ctx.chosen.get('company'));
    case 'team':
      return rng.pick(TEAMS).fullName;
    case 'team2':
      return drawOther(
        rng,
        TEAMS.map((t) => t.fullName),
        ctx.chosen.get('team'),
      );
    case 'player':
      return rng.pick([...PLAYERS_TO_WATCH.map((p) => p.name), ...MORE_CRICKETERS]);
    case 'n':
      return String(rng.int(12, 480));
    case 'pct':
      return String(rng.int(41, 79));
    case 'small':
      return String(rng.int(3, 28));
    case 'margin':
      return String(rng.int(6, 95));
    case 'target':
      return String(rng.int(180, 330));
    default:
      // A misspelt slot stops the run here instead of reaching a headline.
      throw new Error(`unknown template slot {${slot}}`);
  }
}

/** Replaces each {slot}; a slot met again in the same story keeps its first value. */
export function fillTemplate(template: string, rng: Prng, ctx: SlotContext): string {
  // Slots are lower-case letters and digits only; anything else in braces stays in the text as
  // written. Matches are handled from left to right.
  return template.replace(/\{([a-z0-9]+)\}/g, (_match, slot: string) => {
    const known = ctx.chosen.get(slot);
    if (known !== undefined) return known;
    const value = drawSlot(slot, rng, ctx);
    // Stored before the next match is handled, which is how {team2} later in the same template can
    // avoid {team}.
    ctx.chosen.set(slot, value);
    return value;
  });
}
