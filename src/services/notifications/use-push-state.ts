import { useSyncExternalStore } from 'react';
import { push, type PushPermission } from '../../platform/push/push';

export interface PushState {
  readonly permission: PushPermission;
  readonly subscribed: boolean;
}

// One text per state, so the snapshot compares equal while nothing changed.
const snapshot = (): string => `${push.permission()}|${String(push.isSubscribed())}`;

/** What the push layer holds now: the browser's permission and the device's subscription. */
export function usePushState(): PushState {
  const state = useSyncExternalStore(push.onStateChange, snapshot, snapshot);
  const [permission, subscribed] = state.split('|');
  return { permission: permission as PushPermission, subscribed: subscribed === 'true' };
}
