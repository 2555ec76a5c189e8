// Analytics: the app logs no events of its own; all it asks is that collection be switched on.
// The switch is kept where a later collector would read it.
const SWITCH_KEY = 'tavlonews.analyticsCollection';

export const analytics = {
  async setAnalyticsCollectionEnabled(enabled: boolean): Promise<void> {
    globalThis.localStorage?.setItem(SWITCH_KEY, enabled ? '1' : '0');
  },
  isCollectionEnabled(): boolean {
    return globalThis.localStorage?.getItem(SWITCH_KEY) === '1';
  },
};
