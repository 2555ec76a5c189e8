/*
 * Turns a JSON object, or a partial set of fields, into a read-only record of on/off switches and
 * addresses. The static reader looks up each snake_case key and passes absent values on as
 * undefined. The constructor is the one place that supplies defaults, so both ways of building a
 * record agree on them.
 */
import { JsonReader, type JsonObject } from './json';

export interface PermissionModelFields {
  scorecardEnable: boolean;
  sponsor1Enable: boolean;
  sponsor2Enable: boolean;
  scorecardUrl: string;
  sponsor1Url: string;
  sponsor2Url: string;
  playerWatchOutEnable: boolean;
  mostWicketEnable: boolean;
  mostRunEnable: boolean;
}

/** The tournament hub's feature switches; a fresh record has everything off. */
export class PermissionModel {
  readonly scorecardEnable: boolean;
  readonly sponsor1Enable: boolean;
  readonly sponsor2Enable: boolean;
  readonly scorecardUrl: string;
  readonly sponsor1Url: string;
  readonly sponsor2Url: string;
  readonly playerWatchOutEnable: boolean;
  readonly mostWicketEnable: boolean;
  readonly mostRunEnable: boolean;

  /**
   * The ?? operator replaces only null and undefined, so an explicit false or empty text is kept
   * as given. With { scorecardEnable: true }, that switch is on, the other five are off and the
   * three addresses are empty.
   */
  constructor(init: Partial<PermissionModelFields> = {}) {
    this.scorecardEnable = init.scorecardEnable ?? false;
    this.sponsor1Enable = init.sponsor1Enable ?? false;
    this.sponsor2Enable = init.sponsor2Enable ?? false;
    this.scorecardUrl = init.scorecardUrl ?? '';
    this.sponsor1Url = init.sponsor1Url ?? '';
    this.sponsor2Url = init.sponsor2Url ?? '';
    this.playerWatchOutEnable = init.playerWatchOutEnable ?? false;
    this.mostWicketEnable = init.mostWicketEnable ?? false;
    this.mostRunEnable = init.mostRunEnable ?? false;
  }

  /** An absent or null key keeps its default; a value of the wrong type fails the document. */
  static fromJson(json: JsonObject): PermissionModel {
    const r = new JsonReader('PermissionModel', json);
    // The partial fields take undefined but not null, so this bridges the two. It tests for null
    // rather than falsiness, so keep(false) stays false.
    const keep = <T>(value: T | null): T | undefined => value ?? undefined;
    return new PermissionModel({
      playerWatchOutEnable: keep(r.bool('player_watch_out_enable')),
      mostWicketEnable: keep(r.bool('most_wicket_enable')),
      mostRunEnable: keep(r.bool('most_run_enable')),
      scorecardEnable: keep(r.bool('scorecard_enable')),
      sponsor1Enable: keep(r.bool('sponsor1_enable')),
      sponsor2Enable: keep(r.bool('sponsor2_enable')),
      scorecardUrl: keep(r.text('scorecard_url')),
      sponsor1Url: keep(r.text('sponsor1_url')),
      sponsor2Url: keep(r.text('sponsor2_url')),
    });
  }
}
