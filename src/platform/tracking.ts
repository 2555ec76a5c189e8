// The web has no app-tracking consent: the status is always "not supported", as on Android,
// and asking for authorization shows nothing.

/** The consent statuses a platform can report; the web only ever reports `notSupported`. */
export type TrackingStatus =
  'notDetermined' | 'restricted' | 'denied' | 'authorized' | 'notSupported';

export async function trackingAuthorizationStatus(): Promise<TrackingStatus> {
  return 'notSupported';
}

export async function requestTrackingAuthorization(): Promise<TrackingStatus> {
  return 'notSupported';
}
