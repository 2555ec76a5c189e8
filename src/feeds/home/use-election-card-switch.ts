import { useSyncExternalStore } from 'react';
import { FirebaseService } from '../../data/config/firebase-service';

const firebase = new FirebaseService();
const subscribe = (listener: () => void) => firebase.subscribe(listener);
const snapshot = () => firebase.isElectionCardEnable;

/** The remote switch of the election cards, followed as the background fetch activates it. */
export function useElectionCardSwitch(): boolean {
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
