/** Events a loader takes; none carries fields. */
export abstract class AppEvent {}

/** First load; every loader adds one to itself when it is created. */
export class GetEvent extends AppEvent {
  static override readonly name: string = 'GetEvent';
}

/** Reload from the network (pull to refresh). */
export class RefreshEvent extends AppEvent {
  static override readonly name: string = 'RefreshEvent';
}

/** Load the next page of a listing. */
export class NextEvent extends AppEvent {
  static override readonly name: string = 'NextEvent';
}
