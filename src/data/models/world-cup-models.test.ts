/*
 * Checks how the tournament switches and HOME payload are read. The two differ in how they treat
 * bad input: a wrong type in the permissions throws, while a bad story group is replaced by its
 * default and the rest is kept. Expected values are built with the constructors, so the defaults
 * are tested along the way.
 */
import { describe, expect, it } from 'vitest';
import { FormatError } from './format-error';
import type { JsonObject } from './json';
import { NewsContent } from './news-content';
import { NewsSections, WorldCupModel } from './world-cup-models';
import { PermissionModel } from './world-cup-permission';

describe('PermissionModel.fromJson', () => {
  it('reads every switch and address', () => {
    const permission = PermissionModel.fromJson({
      scorecard_enable: true,
      sponsor1_enable: true,
      sponsor2_enable: false,
      scorecard_url: 's',
      sponsor1_url: 'one',
      sponsor2_url: 'two',
      player_watch_out_enable: true,
      most_wicket_enable: false,
      most_run_enable: true,
    });
    // sponsor2Enable and mostWicketEnable are left out because the input sets them to false, which
    // is also their default.
    expect(permission).toStrictEqual(
      new PermissionModel({
        scorecardEnable: true,
        sponsor1Enable: true,
        scorecardUrl: 's',
        sponsor1Url: 'one',
        sponsor2Url: 'two',
        playerWatchOutEnable: true,
        mostRunEnable: true,
      }),
    );
  });

  it('keeps the defaults for absent and null keys', () => {
    // One switch and one address are null and the other keys are absent; both cases must end at
    // the same defaults, false and ''.
    const permission = PermissionModel.fromJson({ scorecard_enable: null, scorecard_url: null });
    expect(permission).toStrictEqual(new PermissionModel());
    expect([permission.scorecardEnable, permission.scorecardUrl, permission.mostRunEnable]).toEqual(
      [false, '', false],
    );
  });

  // No conversion takes place: the text 'true' and the number 1 are refused as switches.
  it.each([
    ['scorecard_enable', 'true', 'a bool or null'],
    ['most_run_enable', 1, 'a bool or null'],
    ['sponsor2_url', false, 'a text or null'],
  ])('fails on a %s holding %j', (key, value, expected) => {
    expect(() => PermissionModel.fromJson({ [key]: value })).toThrow(FormatError);
    expect(() => PermissionModel.fromJson({ [key]: value })).toThrow(
      `PermissionModel: "${key}" must be ${expected}`,
    );
  });
});

describe('WorldCupModel.fromJson', () => {
  // Builds a group as the feed sends it: block('Top', 't1', 't2') has the name 'Top', the address
  // 'Top-url' and two stories with only a title.
  const block = (name: string | undefined, ...titles: string[]) => ({
    ...(name === undefined ? {} : { name }),
    section_url: `${name}-url`,
    section_id: '7',
    news: titles.map((title) => ({ title })),
  });

  it('reads the three groups and their leads', () => {
    const cup = WorldCupModel.fromJson({
      section_url: 'u',
      section_id: '1',
      section: 'Cricket',
      top_news: block('Top', 't1', 't2'),
      videos: block('Clips', 'v1'),
      photos: block('Pics', 'p1'),
    });
    expect([cup.topNews.name, cup.topNews.sectionUrl, cup.videos.name, cup.photos.name]).toEqual([
      'Top',
      'Top-url',
      'Clips',
      'Pics',
    ]);
    // Each lead is the first story of its group, so 't1' is chosen and 't2' is not.
    expect([cup.news.title, cup.video.title, cup.photo.title]).toEqual(['t1', 'v1', 'p1']);
  });

  // The default name 'TOP NEWS' belongs to a group that was not read. This one was read, so its
  // name is '' even though it has no stories.
  it('names a group read without "name" ""', () => {
    const cup = WorldCupModel.fromJson({ top_news: { news: [] } });
    expect([cup.topNews.name, cup.topNews.sectionUrl]).toEqual(['', '']);
  });

  // Every row is a different way for the videos block to be unreadable; none may make the read
  // throw.
  it.each<[string, unknown]>([
    ['without news', { name: 'Clips' }],
    ['with news that is not a list', { name: 'Clips', news: {} }],
    ['with a story that is not an object', { name: 'Clips', news: [null] }],
    ['with a name that is not a text', { name: 1, news: [] }],
    ['with a section_id that is not a text', { name: 'Clips', section_id: 7, news: [] }],
    ['that is a list', []],
  ])('keeps the fresh group for a block %s', (_name, videos) => {
    const cup = WorldCupModel.fromJson({ videos, photos: block('Pics', 'p1') } as JsonObject);
    expect(cup.videos).toStrictEqual(new NewsSections({ name: 'VIDEOS' }));
    // photos is read after videos, so its name shows that the loop goes on past the bad block.
    expect(cup.photos.name).toBe('Pics');
  });

  // The top-level texts are checked outside the try block that guards the groups, so this error
  // reaches the caller.
  it('fails on a top-level address that is not a text', () => {
    expect(() => WorldCupModel.fromJson({ section_url: 5 })).toThrow(
      'WorldCupModel: "section_url"',
    );
  });

  it('made without JSON holds three empty named groups with empty leads', () => {
    const cup = new WorldCupModel();
    expect([cup.topNews.name, cup.videos.name, cup.photos.name]).toEqual([
      'TOP NEWS',
      'VIDEOS',
      'PHOTOS',
    ]);
    // With no top stories the getter makes an empty item, so callers need no null check.
    expect(cup.news).toStrictEqual(new NewsContent());
  });
});
