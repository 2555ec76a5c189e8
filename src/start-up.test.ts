/*
 * Runs startUp on an in-memory backend and a fake network, then checks what the registry, the
 * store and the remote values hold at each stage. Looking an object up is what makes it and starts
 * its fetch, so the place of each registry.get among the awaits is part of the test. Calling
 * settle lets outstanding work finish before the results are read. A restart is played by a second
 * start on the same backend, and on the same storage where the remote values matter.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FirebaseService } from './data/config/firebase-service';
import { defaultConfig, configUrl } from './data/config/default-config';
import { ApiInitial, HomeBloc } from './data/loaders';
import { FakeNetwork, settle } from './test-support/test-network';
import { AdsModel, ConfigModel } from './data/models';
import { BoxStore } from './data/store/box-store';
import { MemoryBackend } from './data/store/files/memory-backend';
import { RemoteConfig, type KeyValueStorage } from './platform/remote-config';
import { startUp } from './start-up';

afterEach(() => vi.unstubAllGlobals());

const REMOTE = 'https://feed.example/remote.json';
const ADS = 'https://feed.example/ads.json';

/**
 * Gives null for a missing key, as browser storage does. Each call has its own map, so remote
 * values carry over only when two starts are handed the same object.
 */
function memoryStorage(): KeyValueStorage {
  const items = new Map<string, string>();
  return { getItem: (k) => items.get(k) ?? null, setItem: (k, v) => void items.set(k, v) };
}

/**
 * Passing both the store and the firebase service keeps startUp from falling back to boxStore()
 * and firebaseService(). The defaults are built anew per call, so starts share only what the
 * caller passes to both.
 */
async function start(backend = new MemoryBackend(), storage = memoryStorage()) {
  const store = BoxStore.isolated();
  const firebase = new FirebaseService(new RemoteConfig({ url: REMOTE, storage }));
  const app = await startUp({ backend, store, firebase });
  return { ...app, store, firebase, backend };
}

const placement = { adsId: 'unit-1', adsWidth: 320, adsHeight: 50 };
const group = {
  ATF_50: placement,
  ATF_250: placement,
  STICKY_50: placement,
  BTF_1_250: placement,
  BTF_2_250: placement,
};

describe('start-up', () => {
  it('starts with the built-in configuration and stores nothing when the network is down', async () => {
    new FakeNetwork();
    const { registry, store, storeReady, firebase } = await start();
    expect(storeReady).toBe(true);
    expect(firebase.isElectionCardEnable).toBe(false);
    expect(registry.get(ConfigModel)).toEqual(defaultConfig());
    await settle();
    expect(registry.get(ConfigModel)).toEqual(defaultConfig());
    // The fallback supplies the defaults without writing them, so a failed fetch leaves the box
    // empty.
    expect(store.box('config')!.size).toBe(0);
    expect(store.ads).toEqual(new AdsModel());
    const home = registry.get(HomeBloc);
    expect(home.url).toBe(defaultConfig().homeUrlNew);
    expect(home.state).not.toBeInstanceOf(ApiInitial);
  });

  it('replaces the stored configuration with the fetched one and stores it and the ads settings', async () => {
    const fetched = {
      name: 'TAVLO DEMO',
      android_ads_url: ADS,
      homeUrlNew: 'https://site.example/home',
    };
    new FakeNetwork()
      .json(REMOTE, {
        isElectionCardEnableTavlo: true,
        preElection2024SponsorTAVLO: '{"isSponsorShow":false}',
      })
      .json(configUrl(), fetched)
      .json(ADS, { homeAllAds: group, storyPageAds: group, sectionPageAds: group });
    const storage = memoryStorage();
    const { registry, store, firebase, backend, remoteConfig } = await start(
      new MemoryBackend(),
      storage,
    );
    // startUp returns with this fetch still running, so the fetched flag can be relied on only
    // after this await.
    await remoteConfig;
    expect(firebase.isElectionCardEnable).toBe(true);
    expect(firebase.preElection2024SponsorTAVLO).toBe('{"isSponsorShow":false}');

    const seen: string[] = [];
    // This first lookup gives the configuration the store held at start-up and sets the fetch
    // going, so it has to come before the settle that lets the fetched one replace it.
    expect(registry.get(ConfigModel).name).toBe('TAVLONEWS');
    // Made before the fetched configuration is stored: it keeps the address stored before.
    const home = registry.get(HomeBloc);
    await settle();
    seen.push(registry.get(ConfigModel).name ?? '');
    expect(seen).toEqual(['TAVLO DEMO']);
    expect(store.config).toEqual(ConfigModel.fromJson(fetched));
    expect(store.ads.storyPageAds?.STICKY_50?.adsId).toBe('unit-1');
    expect(home.url).toBe(defaultConfig().homeUrlNew);

    // The next start reads what was stored, with the remote values activated last time.
    backend.crash();
    // No answers are set up this time, so the name and home address below come from the backend
    // and the flag from the shared storage.
    new FakeNetwork();
    const next = await start(backend, storage);
    expect(next.registry.get(ConfigModel).name).toBe('TAVLO DEMO');
    expect(next.firebase.isElectionCardEnable).toBe(true);
    expect(next.registry.get(HomeBloc).url).toBe('https://site.example/home');
  });

  it('renders from the store before the remote values arrive, and announces them when they do', async () => {
    const net = new FakeNetwork();
    // Holds the remote answer back until send is called; start() resolving on the next line shows
    // that startUp does not wait for it.
    const remote = net.later(REMOTE);
    const { registry, firebase, remoteConfig } = await start();
    // The root can be made while the fetch is outstanding, with the values of an earlier start.
    expect(registry.get(ConfigModel)).toEqual(defaultConfig());
    expect(firebase.isElectionCardEnable).toBe(false);
    const seen: boolean[] = [];
    firebase.subscribe(() => seen.push(firebase.isElectionCardEnable));
    // Sent as the text 'true' here and as a boolean in the case above; both read as true.
    await remote.send({ isElectionCardEnableTavlo: 'true' });
    await remoteConfig;
    // Exactly one entry: the arrival is announced once, and the new value is already readable
    // inside the listener.
    expect(seen).toEqual([true]);
  });

  it('keeps the stored ads settings when a document missing a group arrives', async () => {
    const backend = new MemoryBackend();
    const first = await start(backend);
    first.store.ads = AdsModel.fromJson({
      homeAllAds: group,
      storyPageAds: group,
      sectionPageAds: group,
    });
    // Lets the write of the ads settings finish before the backend crashes, as the second start
    // has to find them there.
    await settle();
    backend.crash();
    // The configuration points to the ads document, which has homeAllAds and sectionPageAds but no
    // storyPageAds.
    new FakeNetwork()
      .json(configUrl(), { android_ads_url: ADS })
      .json(ADS, { homeAllAds: group, sectionPageAds: group });
    const { registry, store } = await start(backend);
    // Called for its effect: the first lookup starts the configuration fetch. Without it the
    // stored ads settings would stay untouched and the expectation would prove nothing.
    registry.get(ConfigModel);
    await settle();
    expect(store.ads.storyPageAds?.STICKY_50?.adsId).toBe('unit-1');
  });
});
