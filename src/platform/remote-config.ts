// Remote configuration: a key-to-value JSON document fetched from a configured address.
// Fetched values take effect only when activated; the activated set is kept in local settings
// so that the next start has it before (or without) a fetch.

import { takeStartRequest } from './start-requests';

export interface KeyValueStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

export interface RemoteConfigSettings {
  readonly fetchTimeoutMillis: number;
  readonly minimumFetchIntervalMillis: number;
}

type Values = Record<string, unknown>;

interface Fetched {
  readonly values: Values;
  readonly at: number;
}

const ACTIVE_KEY = 'tavlonews.remoteConfig.active';
const FETCHED_KEY = 'tavlonews.remoteConfig.fetched';
const TRUE_TEXTS = new Set(['1', 'true', 't', 'yes', 'y', 'on']);

export interface RemoteConfigOptions {
  readonly url: string;
  readonly storage?: KeyValueStorage;
  readonly now?: () => number;
}

export class RemoteConfig {
  private settings: RemoteConfigSettings = {
    fetchTimeoutMillis: 60_000,
    minimumFetchIntervalMillis: 12 * 60 * 60 * 1000,
  };
  private active: Values;
  private fetched: Fetched | null;
  private readonly storage: KeyValueStorage | undefined;
  private readonly now: () => number;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly options: RemoteConfigOptions) {
    this.storage = options.storage ?? globalThis.localStorage;
    this.now = options.now ?? Date.now;
    this.active = readJson<Values>(this.storage, ACTIVE_KEY) ?? {};
    this.fetched = readJson<Fetched>(this.storage, FETCHED_KEY);
  }

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    this.settings = settings;
  }

  /** Fetches the document, unless the last fetch is younger than the minimum interval. */
  async fetch(): Promise<void> {
    if (this.fetched && this.now() - this.fetched.at < this.settings.minimumFetchIntervalMillis)
      return;
    const values = await this.download();
    this.fetched = { values, at: this.now() };
    this.storage?.setItem(FETCHED_KEY, JSON.stringify(this.fetched));
  }

  /** Makes the fetched values the ones in force; true when that changed anything. */
  async activate(): Promise<boolean> {
    if (!this.fetched) return false;
    const changed = JSON.stringify(this.fetched.values) !== JSON.stringify(this.active);
    this.active = this.fetched.values;
    this.storage?.setItem(ACTIVE_KEY, JSON.stringify(this.active));
    if (changed) for (const listener of [...this.listeners]) listener();
    return changed;
  }

  /**
   * Calls `listener` whenever an activation changes the values in force (the fetch runs in the
   * background of a start, so a screen on view can follow it); returns the unsubscription.
   */
  onActivated(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  async fetchAndActivate(): Promise<boolean> {
    await this.fetch();
    return this.activate();
  }

  has(key: string): boolean {
    return Object.hasOwn(this.active, key);
  }

  getBool(key: string): boolean {
    const value = this.active[key];
    if (typeof value === 'boolean') return value;
    return typeof value === 'string' && TRUE_TEXTS.has(value.trim().toLowerCase());
  }

  getString(key: string): string {
    if (!this.has(key)) return '';
    const value = this.active[key];
    if (typeof value === 'string') return value;
    return value === null || value === undefined ? '' : JSON.stringify(value);
  }

  private async download(): Promise<Values> {
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), this.settings.fetchTimeoutMillis);
    try {
      // The page's first script may have asked already (a start within the minimum interval
      // leaves that request unused).
      const response = await (takeStartRequest(this.options.url) ??
        fetch(this.options.url, { signal: abort.signal, cache: 'no-store' }));
      if (response.status !== 200)
        throw new Error(`Remote configuration answered ${response.status}`);
      const json: unknown = await response.json();
      if (typeof json !== 'object' || json === null || Array.isArray(json)) {
        throw new Error('Remote configuration is not a JSON object');
      }
      return json as Values;
    } finally {
      clearTimeout(timer);
    }
  }
}

function readJson<T>(storage: KeyValueStorage | undefined, key: string): T | null {
  try {
    const text = storage?.getItem(key);
    return text ? (JSON.parse(text) as T) : null;
  } catch {
    return null;
  }
}
