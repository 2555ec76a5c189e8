import {
  NotificationSettings,
  type NotificationSettingsFields,
} from '../../data/models/notification-settings';
import { BOX, type BoxStore } from '../../data/store/box-store';

export type NotificationCategory = keyof NotificationSettingsFields;

/** The categories in the order the settings screen lists them, with their labels. */
export const NOTIFICATION_CATEGORIES: readonly { field: NotificationCategory; label: string }[] = [
  { field: 'breakingNews', label: 'BREAKING NEWS' },
  { field: 'news', label: 'NEWS' },
  { field: 'sports', label: 'SPORTS' },
  { field: 'business', label: 'BUSINESS UPDATE' },
  { field: 'entertainment', label: 'ENTERTAINMENT' },
];

/** The stored settings, or a fresh record (every category on) that is not stored. */
export function readNotificationSettings(store: BoxStore): NotificationSettings {
  const stored = store.read('notification', BOX.notification);
  return stored instanceof NotificationSettings ? stored : new NotificationSettings();
}

/** True while at least one category is on: the master switch shows this. */
export function anyCategoryOn(settings: NotificationSettings): boolean {
  return NOTIFICATION_CATEGORIES.some(({ field }) => settings[field]);
}

/**
 * A new record with one category changed. The stored record is never changed in place: the
 * box's copy then only changes through a write, and a failed write can put it back.
 */
export function withCategory(
  settings: NotificationSettings,
  field: NotificationCategory,
  on: boolean,
): NotificationSettings {
  return new NotificationSettings({
    business: settings.business,
    entertainment: settings.entertainment,
    breakingNews: settings.breakingNews,
    sports: settings.sports,
    news: settings.news,
    [field]: on,
  });
}

/** A new record with every category set to `on`. */
export function withAllCategories(on: boolean): NotificationSettings {
  const settings = new NotificationSettings();
  settings.notification = on;
  return settings;
}

export function storeNotificationSettings(store: BoxStore, settings: NotificationSettings): void {
  void store.write('notification', BOX.notification, settings);
}
