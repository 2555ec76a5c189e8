import { FEED_ORIGIN_2 } from '../config/hosts';
import {
  MostRunsWicketModel,
  PermissionModel,
  PlayersModel,
  PointTableModel,
  ProfileModel,
  ScheduleModel,
  WorldCupModel,
} from '../models';
import { ApiClient, readJson, recordMetric, STATUS_ERROR } from './api-client';

/**
 * The tournament hub's documents, over the JSON client. Apart from it so that their records
 * come with the hub's code, not with every start's.
 */
export class EventApi {
  constructor(private readonly client: ApiClient = new ApiClient()) {}

  /**
   * The tournament switches, from the feed host's second name. Fetched with that host's own
   * scheme (https by default): plain http would be blocked as mixed content in an https app,
   * and anyone on the path could rewrite it.
   */
  async permission(): Promise<PermissionModel> {
    return PermissionModel.fromJson(
      await this.client.get(`${FEED_ORIGIN_2}/liveapitavlo/v3/worldCup2023/permissions.json`),
    );
  }

  async worldCup(url: string): Promise<WorldCupModel> {
    return WorldCupModel.fromJson(await this.client.get(url));
  }

  async players(url: string): Promise<PlayersModel> {
    return PlayersModel.fromJson(await this.client.get(url));
  }

  async schedule(url: string): Promise<ScheduleModel> {
    return ScheduleModel.fromJson(await this.client.get(url));
  }

  async states(url: string): Promise<MostRunsWicketModel> {
    return MostRunsWicketModel.fromJson(await this.client.get(url));
  }

  async profile(url: string): Promise<ProfileModel> {
    return ProfileModel.fromJson(await this.client.get(url));
  }

  /**
   * The points table: an array of team objects. A status other than 200 is a failure like any
   * other, not an empty table: no real table has no teams.
   */
  async table(url: string): Promise<PointTableModel[]> {
    const response = await fetch(new URL(url), {
      method: 'GET',
      cache: 'no-store',
      headers: { 'Content-type': 'application/json; charset=utf-8' },
    });
    recordMetric(url, response);
    if (response.status !== 200) throw new Error(STATUS_ERROR);
    return PointTableModel.listFromJson(await readJson(response));
  }
}
