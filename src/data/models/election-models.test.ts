/*
 * Checks how one election block is parsed and given a type, and how the home model puts five
 * blocks together. A damaged block does not fail the home model: it is replaced by an empty one,
 * so the tests look at both that block and its neighbours.
 */
import { describe, expect, it } from 'vitest';
import { ElectionNewsModel, PreElectionHomeModel } from './election-models';
import type { JsonObject } from './json';

/**
 * Titles follow position: stories('VIDEO', undefined) gives s0 with a news_type and s1 without
 * that key at all.
 */
const stories = (...types: (string | undefined)[]) =>
  types.map((news_type, i) =>
    news_type === undefined ? { title: `s${i}` } : { title: `s${i}`, news_type },
  );

describe('ElectionNewsModel.fromJson', () => {
  it('reads a block and remembers its payload key', () => {
    // The payload key is passed separately because the block's own JSON does not contain it.
    const block = ElectionNewsModel.fromJson(
      { name: 'Top', news: stories('story'), section_url: 's', websiteurl: 'w', url: 'u' },
      'top_news',
    );
    expect(block).toMatchObject({
      name: 'Top',
      key: 'top_news',
      sectionUrl: 's',
      websiteurl: 'w',
      url: 'u',
    });
    expect(block.news.map((n) => n.title)).toEqual(['s0']);
  });

  // A news_type shared by all stories becomes the block's type, compared with case, and a mixture
  // gives 'news'. An absent type counts as a value of its own: beside VIDEO it makes a mixture,
  // while two absent ones agree on null. An empty list gives 'news', not null.
  it.each([
    ['all VIDEO', stories('VIDEO', 'VIDEO'), 'VIDEO'],
    ['one type', stories('photogallery'), 'photogallery'],
    ['mixed types', stories('VIDEO', 'story'), 'news'],
    ['types differing in case', stories('VIDEO', 'video'), 'news'],
    ['one type and one absent', stories('VIDEO', undefined), 'news'],
    ['none', [], 'news'],
    ['all absent', stories(undefined, undefined), null],
  ])('derives the type of %s', (_name, news, type) => {
    // The key is 'videos' in every row, so the differing results must come from the stories.
    expect(ElectionNewsModel.fromJson({ news }, 'videos').type).toBe(type);
  });
});

describe('PreElectionHomeModel.fromJson', () => {
  const good = (name: string) => ({ name, news: stories('story') });

  it('reads the five blocks from their keys', () => {
    const home = PreElectionHomeModel.fromJson({
      top_news: good('T'),
      photos: good('P'),
      videos: good('V'),
      webstory: good('W'),
      more_news: good('M'),
    });
    const blocks = [home.topNews, home.photos, home.videos, home.webstory, home.moreNews];
    // The key keeps the payload's spelling: the block in topNews remembers 'top_news'.
    expect(blocks.map((b) => [b.name, b.key, b.news.length])).toEqual([
      ['T', 'top_news', 1],
      ['P', 'photos', 1],
      ['V', 'videos', 1],
      ['W', 'webstory', 1],
      ['M', 'more_news', 1],
    ]);
  });

  // The damage sits in a story, in a member of the block or in the block itself. A good block
  // wrapped in a list is refused as well.
  it.each<[string, unknown]>([
    ['a story that is not an object', { name: 'V', news: ['x'] }],
    ['a story of the wrong type', { name: 'V', news: [{ section_id: 55 }] }],
    ['a name that is not a text', { name: 5, news: stories('story') }],
    ['news that is not a list', { name: 'V', news: {} }],
    ['a block that is a list', [good('V')]],
    ['a block that is a text', 'videos'],
  ])('keeps a fresh block for %s and reads the others', (_name, videos) => {
    // The photos and webstory keys are left out, and parsing still succeeds.
    const home = PreElectionHomeModel.fromJson({
      videos,
      top_news: good('T'),
      more_news: good('M'),
    } as JsonObject);
    // Nothing of the damaged block is kept: even a readable name 'V' is dropped, and the key is
    // null instead of 'videos'.
    expect(home.videos).toStrictEqual(new ElectionNewsModel());
    expect([home.topNews.name, home.moreNews.name]).toEqual(['T', 'M']);
  });

  it('made without JSON holds five empty blocks', () => {
    const home = new PreElectionHomeModel();
    for (const block of [home.topNews, home.photos, home.videos, home.webstory, home.moreNews]) {
      // The type is null here, although parsing an empty list gives 'news': the constructor does
      // not derive a type.
      expect(block).toStrictEqual(new ElectionNewsModel({ news: [] }));
      expect([block.key, block.type, block.name]).toEqual([null, null, null]);
    }
  });
});
