/*
 * Maps the five notification switches to numbered fields and back. As they share one type, a
 * number that differs between write and read would raise no error but would switch the wrong
 * category.
 */
import type { RecordAdapter } from '../store/box/registry';
import { NotificationSettings } from './notification-settings';

/** Type 11, 5 bools, none nullable: a record missing one is a damaged entry. */
export const NotificationSettingsAdapter: RecordAdapter<NotificationSettings> = {
  typeId: 11,
  type: NotificationSettings,
  write: (settings) => [
    [1, settings.business],
    [2, settings.entertainment],
    [3, settings.breakingNews],
    [4, settings.sports],
    [5, settings.news],
  ],
  read: (fields) =>
    new NotificationSettings({
      business: fields.requiredBool(1),
      entertainment: fields.requiredBool(2),
      breakingNews: fields.requiredBool(3),
      sports: fields.requiredBool(4),
      news: fields.requiredBool(5),
    }),
};
