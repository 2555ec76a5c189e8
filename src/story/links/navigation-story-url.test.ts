/*
 * Checks how a tapped site link becomes the address of a detail document: the number newsId finds
 * at its end is put behind the prefix that navigationPrefix picks by its words. One configuration
 * with three different prefixes serves the whole table, so a link taken for the wrong kind shows
 * up as a wrong address. The null rows are links without an id and topic pages, which are to be
 * shown as web pages.
 */
import { describe, expect, it } from 'vitest';
import { ConfigModel } from '../../data/models';
import { navigationStoryUrl } from './navigation-story-url';

describe('navigationStoryUrl', () => {
  const config = new ConfigModel({
    topicPostUrl: 'https://www.tavlo.example/api/v2/storydetail?storyid=',
    topicPostVideoUrl: 'https://www.tavlo.example/api/v2/videodetail?videoid=',
    topicPostPhotoUrl: 'https://www.tavlo.example/api/v2/photodetail?photoid=',
  });
  // Handed in as the site origin, so the topic rows do not hang on the configured one.
  const site = 'https://www.tavlo.example';
  const story = 'https://www.tavlo.example/api/v2/storydetail?storyid=123456';
  const video = 'https://www.tavlo.example/api/v2/videodetail?videoid=123456';
  const photo = 'https://www.tavlo.example/api/v2/photodetail?photoid=123456';

  it.each([
    ['https://www.tavlo.example/world/harbour-talks-123456', story],
    ['https://www.tavlo.example/world/harbour-talks-123456.html', story],
    ['http://www.tavlo.example/world/harbour-talks-123456', story],
    ['https://www.tavlo.example/videos/harbour-talks-123456.html', video],
    ['https://www.tavlo.example/world/video-harbour-talks-123456', video],
    // "video" is looked for first.
    ['https://www.tavlo.example/photos/video-of-the-day-123456', video],
    ['https://www.tavlo.example/photos/harbour-123456', photo],
    ['https://www.tavlo.example/Photos/harbour-123456.html', photo],
    ['https://www.tavlo.example/world/photo-gallery-harbour-123456', photo],
    ['https://www.tavlo.example/world/Photo-gallery-harbour-123456', photo],
    ['https://www.tavlo.example/world/Gallery-harbour-123456', photo],
    // Words are matched as written: "PHOTOS" is none of them.
    ['https://www.tavlo.example/PHOTOS/harbour-123456', story],
    ['https://www.tavlo.example/topics/harbour-123456', null],
    ['http://www.tavlo.example/topics/123456.html', null],
    ['https://www.tavlo.example/world/harbour-talks', null],
    ['https://www.tavlo.example/world/harbour-talks.html', null],
  ])('%s → %s', (url, detail) => {
    expect(navigationStoryUrl(url, config, site)).toBe(detail);
  });

  it('appends the id to an empty prefix when the configuration has none', () => {
    // The id 42 is read after the last "-", and "videos" selects the video prefix, which falls
    // back to empty text here.
    expect(navigationStoryUrl(`${site}/videos/clip-42`, new ConfigModel(), site)).toBe('42');
  });
});
