import { analytics } from '../../platform/analytics';
import { RemoteConfig } from '../../platform/remote-config';
import { REMOTE_CONFIG_URL } from './hosts';

let shared: RemoteConfig | undefined;

/** The one remote-configuration instance of the process. */
export function sharedRemoteConfig(): RemoteConfig {
  shared ??= new RemoteConfig({ url: REMOTE_CONFIG_URL });
  return shared;
}

/** Analytics and the two remote switches of the event features. Holds no state of its own. */
export class FirebaseService {
  constructor(private readonly remote: RemoteConfig = sharedRemoteConfig()) {}

  /**
   * Switches analytics on and fetches and activates the remote values; never fails. Start-up
   * does not wait for it: until it ends the values activated at an earlier start are in force.
   */
  async init(): Promise<void> {
    try {
      await analytics.setAnalyticsCollectionEnabled(true);
    } catch {
      // Collection stays off; nothing else depends on it.
    }
    try {
      await this.remote.setConfigSettings({
        fetchTimeoutMillis: 60_000,
        minimumFetchIntervalMillis: 60_000,
      });
      await this.remote.fetchAndActivate();
    } catch {
      // The values activated at an earlier start (possibly none) stay in force.
    }
  }

  /** Follows the activations of remote values; returns the unsubscription. */
  subscribe(listener: () => void): () => void {
    return this.remote.onActivated(listener);
  }

  get isElectionCardEnable(): boolean {
    return this.remote.getBool('isElectionCardEnableTavlo');
  }

  get preElection2024SponsorTAVLO(): string {
    return this.remote.getString('preElection2024SponsorTAVLO');
  }
}

export const firebaseService = (): FirebaseService => new FirebaseService();
