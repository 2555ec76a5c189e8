/*
 * Tests of how the tournament loaders behave when a fetch fails: the switches must survive from
 * memory or from the store, and a document loader must report a first failure but keep a document
 * it already shows. Each test sets the replies on a fake network, creates a loader, which starts
 * its own first fetch, and waits with settle before looking at the state. Loaders that share one
 * deps object also share its store, which is how switches pass from one to the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiClient } from '../api/api-client';
import { FEED_ORIGIN_2 } from '../config/hosts';
import { BoxStore, KEY } from '../store/box-store';
import { MemoryBackend } from '../store/files/memory-backend';
import { FakeNetwork, settle } from '../../test-support/test-network';
import { ApiError, ApiInitial, ApiProgress, ApiSuccess } from './app-state';
import { GetEvent } from './app-event';
import { EventDocumentBloc, PermissionBloc, forgetLoadedPermission } from './cricket-blocs';
import type { LoaderDeps } from './loader-deps';

const PERMISSIONS = `${FEED_ORIGIN_2}/liveapitavlo/v3/worldCup2023/permissions.json`;
const TABLE = 'https://feed.example/wc/points-table.json';

afterEach(() => {
  vi.unstubAllGlobals();
  // The last loaded switches sit in a module variable, so without this reset one test's switches
  // would be the next test's starting state.
  forgetLoadedPermission();
});

async function deps(store?: BoxStore): Promise<LoaderDeps> {
  // A store passed in is used as it is, so it must already be initialised.
  const own = store ?? BoxStore.isolated();
  if (!store) await own.init(new MemoryBackend());
  return { store: own, api: () => new ApiClient() };
}

const kinds = (states: unknown[]) => states.map((s) => (s as object).constructor.name);

describe('PermissionBloc', () => {
  it('runs on everything off only while no switches ever loaded', async () => {
    const d = await deps();
    new FakeNetwork();
    const bloc = new PermissionBloc(d);
    await settle();
    // Still the initial state: a failed fetch emits nothing, and the permission getter then
    // answers with the all-off record.
    expect(bloc.state).toBeInstanceOf(ApiInitial);
    expect(bloc.permission.scorecardEnable).toBe(false);
  });

  it('keeps the switches that last loaded through a failed fetch, in this run and from the store', async () => {
    const d = await deps();
    const net = new FakeNetwork().json(PERMISSIONS, {
      scorecard_enable: true,
      scorecard_url: 'https://feed.example/sc.json',
      most_run_enable: true,
    });
    const first = new PermissionBloc(d);
    await settle();
    expect(first.permission.scorecardEnable).toBe(true);

    net.json(PERMISSIONS, { scorecard_enable: 'yes' });
    const afterBadDocument = new PermissionBloc(d);
    await settle();
    // The second document has no scorecard_url, so finding this address shows that the first
    // record was kept whole.
    expect(afterBadDocument.permission.scorecardUrl).toBe('https://feed.example/sc.json');

    // A new run: nothing in memory, the stored copy still holds.
    forgetLoadedPermission();
    // With memory cleared and the address down, the stored JSON text is the one source left for
    // the switches.
    net.down(PERMISSIONS);
    const nextRun = new PermissionBloc(d);
    await settle();
    expect(nextRun.permission.mostRunEnable).toBe(true);
    // The feed never sent this key; it reads as false both when first loaded and after the trip
    // through the store.
    expect(nextRun.permission.playerWatchOutEnable).toBe(false);
  });

  it('counts an unreadable stored copy as none', async () => {
    const d = await deps();
    await d.store.write('tavlonews', KEY.worldCupPermission, '{not json');
    new FakeNetwork();
    const bloc = new PermissionBloc(d);
    await settle();
    expect(bloc.permission.scorecardEnable).toBe(false);
  });
});

describe('EventDocumentBloc', () => {
  const team = { team_short_name: 'TAV', played: '3' };
  const table = (d: LoaderDeps) => new EventDocumentBloc(TABLE, (api, url) => api.table(url), d);

  // The 503 reply carries a valid team, so the status alone must cause that failure; the numeric
  // case answers normally and must fail while the record is read.
  it.each([
    ['a status other than 200', (net: FakeNetwork) => net.json(TABLE, [team], 503)],
    ['a numeric "played"', (net: FakeNetwork) => net.json(TABLE, [{ ...team, played: 3 }])],
    ['a network failure', (net: FakeNetwork) => net.down(TABLE)],
  ])('reports %s as a failure, then loads on retry', async (_name, fail) => {
    const d = await deps();
    const net = new FakeNetwork();
    fail(net);
    const bloc = table(d);
    const states = [bloc.state];
    bloc.subscribe((s) => states.push(s));
    await settle();
    expect(bloc.state).toBeInstanceOf(ApiError);
    net.json(TABLE, [team]);
    await bloc.add(new GetEvent());
    // The retry starts from ApiError, which does not count as shown, so progress comes again
    // before the table.
    expect(kinds(states).slice(-2)).toEqual(['ApiProgress', 'ApiSuccess']);
  });

  it('keeps the shown document when a later fetch fails', async () => {
    const d = await deps();
    const net = new FakeNetwork().json(TABLE, [team, team]);
    const bloc = table(d);
    await settle();
    // An empty array parses as a table of no teams, so a loader that ignored the status would
    // replace the two teams.
    net.json(TABLE, [], 500);
    await bloc.add(new GetEvent());
    expect(bloc.state).toBeInstanceOf(ApiSuccess);
    expect(bloc.state).not.toBeInstanceOf(ApiProgress);
  });
});
