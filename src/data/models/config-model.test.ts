/*
 * Checks the mapping from JSON keys to configuration fields, the null given for absent keys and
 * the refusal of values that are not texts.
 */
import { describe, expect, it } from 'vitest';
import { ConfigModel } from './config-model';
import { FormatError } from './format-error';

describe('ConfigModel.fromJson', () => {
  it('reads the three topic addresses from their snake-case keys', () => {
    // Both topic_post_url and topicPostUrl are present; the field takes its value from the
    // snake-case key, so 'ignored' must not appear in the result.
    const config = ConfigModel.fromJson({
      name: 'TAVLONEWS',
      topic_post_url: 'story?id=',
      topic_post_video_url: 'video?id=',
      topic_post_photo_url: 'photo?id=',
      topic_section_url: 'section?id=',
      topicPostUrl: 'ignored',
      homeUrlNew: 'home',
    });
    expect(config).toStrictEqual(
      new ConfigModel({
        name: 'TAVLONEWS',
        topicPostUrl: 'story?id=',
        topicPostVideoUrl: 'video?id=',
        topicPostPhotoUrl: 'photo?id=',
        topic_section_url: 'section?id=',
        homeUrlNew: 'home',
      }),
    );
  });

  it('leaves missing members null', () => {
    expect(ConfigModel.fromJson({ searchUrl: 's' })).toStrictEqual(
      new ConfigModel({ searchUrl: 's' }),
    );
  });

  // The names are JSON keys, not properties: the error quotes topic_post_url although the value
  // belongs to topicPostUrl.
  it.each([
    ['homeUrlNew', 1],
    ['topic_post_url', {}],
    ['android_ads_url', true],
  ])('fails on a %s that is not a text', (key, value) => {
    expect(() => ConfigModel.fromJson({ [key]: value })).toThrow(FormatError);
    expect(() => ConfigModel.fromJson({ [key]: value })).toThrow(
      `ConfigModel: "${key}" must be a text or null`,
    );
  });
});
