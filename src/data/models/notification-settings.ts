export interface NotificationSettingsFields {
  business: boolean;
  entertainment: boolean;
  breakingNews: boolean;
  sports: boolean;
  news: boolean;
}

/** The reader's notification categories; a fresh record has every category on. */
export class NotificationSettings {
  static readonly name: string = 'NotificationSettings';
  business: boolean;
  entertainment: boolean;
  breakingNews: boolean;
  sports: boolean;
  news: boolean;

  constructor(init: Partial<NotificationSettingsFields> = {}) {
    this.business = init.business ?? true;
    this.entertainment = init.entertainment ?? true;
    this.breakingNews = init.breakingNews ?? true;
    this.sports = init.sports ?? true;
    this.news = init.news ?? true;
  }

  /** The master switch: every category on or off at once. */
  set notification(on: boolean) {
    this.business = on;
    this.entertainment = on;
    this.breakingNews = on;
    this.sports = on;
    this.news = on;
  }
}
