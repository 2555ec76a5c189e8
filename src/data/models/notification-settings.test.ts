/*
 * Checks the defaults of the notification categories, a single override, and the setter that
 * writes them all.
 */
import { describe, expect, it } from 'vitest';
import { NotificationSettings } from './notification-settings';

/**
 * Lists the switches in a fixed order, so the expected arrays go by position: sports is the
 * fourth.
 */
const all = (s: NotificationSettings) => [
  s.business,
  s.entertainment,
  s.breakingNews,
  s.sports,
  s.news,
];

describe('NotificationSettings', () => {
  it('starts with every category on', () => {
    expect(all(new NotificationSettings())).toEqual([true, true, true, true, true]);
  });

  it('keeps categories given as off', () => {
    expect(all(new NotificationSettings({ sports: false }))).toEqual([
      true,
      true,
      true,
      false,
      true,
    ]);
  });

  // Starts from a mix of on and off, so a setter that merely flipped each value would fail.
  it('switches every category at once', () => {
    const settings = new NotificationSettings({ business: false, news: false });
    settings.notification = false;
    expect(all(settings)).toEqual([false, false, false, false, false]);
    settings.notification = true;
    expect(all(settings)).toEqual([true, true, true, true, true]);
  });
});
