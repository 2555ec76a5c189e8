/*
 * Fixes how model records are laid out in the store: their type ids and field numbers, what is
 * dropped on writing and which missing fields make a read fail. Values pass through `encodeValue`
 * and `decodeValue` with the record adapters registered. Filled records are written and read back,
 * which cannot reveal two numbers swapped in both directions, so hand-written layouts are also fed
 * in as `RawRecord`s and compared field by field. Changing an expected number or id here means
 * that data already stored would be read differently.
 */
import { describe, expect, it } from 'vitest';
import { decodeValue, encodeValue } from '../store/box/value-codec';
import { RawRecord, TypeRegistry } from '../store/box/registry';
import type { BoxValue } from '../store/box/values';
import { RECORD_ADAPTERS, registerRecordAdapters } from './adapters';
import { AdsDataModel, AdsModel, AdsTypeModel } from './ads-model';
import { ConfigModel } from './config-model';
import { ArticleDetailModel, GalleryDetailModel, TagsModel } from './detail-models';
import { ElectionNewsModel, PreElectionHomeModel } from './election-models';
import { FavouriteModel } from './favourite-model';
import { BreakingNewsItem, ElectionCard, HomeNewsModel } from './home-news-model';
import { LiveUpdates, NewsContent } from './news-content';
import { NewsModel } from './news-model';
import { NotificationSettings } from './notification-settings';
import { SectionModel, SectionsModel } from './section-model';
import { liveBlogJson, storyJson } from './test-fixtures';
import { LiveTvModel, TvInfoModel, TvVideoModel } from './tv-models';

/**
 * Builds a new registry for each call, so tests share no registration state.
 */
function registry(): TypeRegistry {
  const r = new TypeRegistry();
  registerRecordAdapters(r);
  return r;
}

const roundTrip = (value: BoxValue): BoxValue => {
  // One registry serves both directions, so the type id written is resolved by the same set of
  // adapters on reading.
  const r = registry();
  return decodeValue(encodeValue(value, r), r);
};

/** What the store keeps of an item: no author, no live updates. */
const kept = (item: NewsContent): NewsContent =>
  new NewsContent({ ...item, author: null, live_updates: [] });

/**
 * Still has its author, unlike `story`, so it can show what writing removes.
 */
const authored = NewsContent.fromJson(storyJson('a'));
// Records that hold items are written with items as the store keeps them.
const story = kept(authored);
/**
 * Differs from `story` in its texts, id and news type, so a record that mixed up its items would
 * not compare equal.
 */
const video = kept(NewsContent.fromJson(storyJson('v', { id: '77', news_type: 'Videos' })));

/**
 * Sets all five fields. The id is the only one that varies, which is enough to tell the placements
 * of a group apart.
 */
const placement = (id: string) =>
  new AdsDataModel({ adsId: id, adsWidth: 320, adsHeight: 50, showAds: true, adsType: 'banner' });
/**
 * One placement is null, so the round trip covers an absent nested record next to filled ones.
 */
const group = (tag: string) =>
  new AdsTypeModel({
    ATF_50: placement(`${tag}1`),
    ATF_250: placement(`${tag}2`),
    STICKY_50: placement(`${tag}3`),
    BTF_1_250: null,
    BTF_2_250: placement(`${tag}5`),
  });

/**
 * Each field has a text of its own, so a value that lands in the wrong field shows up in the
 * comparison.
 */
const config = new ConfigModel({
  name: 'n',
  homeUrl: 'h',
  liveTVUrl: 'l',
  searchUrl: 's',
  sectionUrl: 'se',
  liveTVWebUrl: 'lw',
  latestNewsUrl: 'ln',
  contactUsUrl: 'c',
  disclaimerUrl: 'd',
  privacyPolicyUrl: 'p',
  topicPostUrl: 'tp',
  topic_section_url: 'ts',
  topicPostVideoUrl: 'tv',
  topicPostPhotoUrl: 'tph',
  ios_ads_url: 'i',
  android_ads_url: 'a',
  homeUrlNew: 'hn',
});

/**
 * Nests the same record type three levels deep, so its adapter has to handle lists of its own
 * kind. The inner sections leave out fields the outer one sets.
 */
const sections = new SectionModel({
  sections: [
    new SectionsModel({
      id: 1,
      title: 'Cricket',
      news_type: 'WORLDCUP2023',
      section_url: 'u1',
      sub_sections: [
        new SectionsModel({
          title: 'HOME',
          news_type: 'HOME',
          sub_sections: [new SectionsModel({ title: 'point_table' })],
        }),
      ],
    }),
  ],
});

const tv = new TvInfoModel({
  thumbnail_url: 't',
  showTitle: 'st',
  showTime: '9pm',
  title: 'ti',
  url: 'u',
});

/**
 * The key goes into both `name` and `key`, so two blocks exchanged inside the home record would be
 * noticed.
 */
const block = (key: string) =>
  new ElectionNewsModel({
    name: `${key} name`,
    news: [story, video],
    type: 'news',
    websiteurl: 'w',
    url: 'u',
    key,
    sectionUrl: 's',
  });

/** One record of every stored kind, each field set. */
const STORED: readonly (readonly [string, object])[] = [
  [
    'AdsModel',
    new AdsModel({ homeAllAds: group('h'), storyPageAds: group('s'), sectionPageAds: group('x') }),
  ],
  ['AdsModel before any settings', new AdsModel()],
  ['NewsModel', new NewsModel({ items: [story, video], totalpage: 3, currentPage: 2 })],
  ['TagsModel', new TagsModel({ sectionPageURL: 'p', title: 't', topicID: 5 })],
  ['NewsContent', story],
  ['NewsContent made without JSON', new NewsContent()],
  ['TvInfoModel', tv],
  ['BreakingNewsItem', new BreakingNewsItem({ heading_title: 't', heading_url: 'u' })],
  ['LiveTvModel', new LiveTvModel({ global: 'g', us: 'u' })],
  ['ConfigModel', config],
  ['SectionModel', sections],
  ['TvVideoModel', new TvVideoModel({ videos: [video], LiveTV: [tv], update_time: 'now' })],
  [
    'ElectionCard',
    new ElectionCard({
      thumbnail_url: 't',
      card_heading: 'c',
      headline: 'h',
      web_url: 'w',
      title: 'ti',
    }),
  ],
  ['FavouriteModel', FavouriteModel.addVideo(video)],
  ['GalleryDetailModel', new GalleryDetailModel({ PhotoDetail: story, gallery_images: [video] })],
  [
    'ArticleDetailModel',
    new ArticleDetailModel({
      update_time: 'u',
      editorList: 'e',
      tags: [new TagsModel({ title: 't' }), new TagsModel()],
      NewsDetail: story,
    }),
  ],
  [
    'NotificationSettings',
    new NotificationSettings({
      business: false,
      entertainment: true,
      breakingNews: false,
      sports: true,
      news: false,
    }),
  ],
  [
    'PreElectionHomeModel',
    new PreElectionHomeModel({
      topNews: block('top_news'),
      photos: block('photos'),
      videos: block('videos'),
      webstory: block('webstory'),
      moreNews: new ElectionNewsModel(),
    }),
  ],
];

describe('record adapters', () => {
  it('registers the 21 adapters in the store order, with their type ids', () => {
    // Compared in order, and the ids are deliberately not ascending. Stored bytes refer to a type
    // by its id, so a changed id would leave existing records without their adapter. A new adapter
    // has to be added to this list.
    expect(RECORD_ADAPTERS.map((a) => [a.typeId, a.type.name])).toEqual([
      [1, 'AdsModel'],
      [2, 'AdsTypeModel'],
      [3, 'AdsDataModel'],
      [9, 'NewsModel'],
      [7, 'TagsModel'],
      [10, 'NewsContent'],
      [16, 'TvInfoModel'],
      [33, 'BreakingNewsItem'],
      [14, 'LiveTvModel'],
      [4, 'ConfigModel'],
      [17, 'SectionModel'],
      [15, 'TvVideoModel'],
      [13, 'ElectionCard'],
      [12, 'HomeNewsModel'],
      [18, 'SectionsModel'],
      [8, 'FavouriteModel'],
      [5, 'GalleryDetailModel'],
      [6, 'ArticleDetailModel'],
      [11, 'NotificationSettings'],
      [35, 'PreElectionHomeModel'],
      [34, 'ElectionNewsModel'],
    ]);
    // The registry must report the same ids in the same order, which shows that registration
    // neither skips nor rearranges an adapter.
    expect(registry().typeIds()).toEqual(RECORD_ADAPTERS.map((a) => a.typeId));
  });

  it.each(STORED)('%s reads back as written', (_name, record) => {
    // `toStrictEqual` also compares classes and undefined properties, so a plain object with the
    // right fields would not pass.
    expect(roundTrip(record)).toStrictEqual(record);
  });

  it('keeps an item without its author', () => {
    // Makes sure there is an author to lose; without this the next assertion could pass on an item
    // that never had one.
    expect(authored.author).toBe('a:author');
    expect(roundTrip(authored)).toStrictEqual(new NewsContent({ ...authored, author: null }));
  });

  // The stored layouts as files hold them: field number, field and a value, written out
  // independently of the adapters so that two swapped numbers cannot round-trip unnoticed.
  // Each layout lists every field of its record.
  type Layout = readonly (readonly [number, string, BoxValue])[];
  /** Text fields numbered from `first`, each holding its own name. */
  const textsFrom = (first: number, ...names: string[]): Layout =>
    names.map((name, i) => [first + i, name, name]);
  // Numbers from 1: `texts('global', 'us')` gives `[1, 'global', 'global']` and `[2, 'us', 'us']`.
  // As each value is the field's own name, a misplaced text says where it belongs.
  const texts = (...names: string[]): Layout => textsFrom(1, ...names);
  // Splits on runs of whitespace, so the name lists below can wrap over several lines. Names that
  // contain a space cannot go through it.
  const words = (text: string) => text.trim().split(/\s+/);
  // The 27 names in the middle take the numbers 3 to 29, from `main_section_url` to `is_liveblog`,
  // so their order is part of the layout. `author` has no number, which is why it does not survive
  // storing.
  const NEWS_LAYOUT: Layout = [
    [1, 'id', 1],
    [2, 'numberOfImages', 2],
    ...textsFrom(
      3,
      ...words(`main_section_url thumbnail_url description section_url main_tag_url websiteurl
        highlights timestamp section_id isyoutube videourl playTime news_type section content
        source edited_by title tag_url tag_id slug url tag city created changed is_liveblog`),
    ),
    [30, 'live_updates', []],
    [31, 'thumbnail', 'thumbnail'],
    [32, 'image_caption', 'image_caption'],
  ];
  // The names take the numbers 1 to 16. Number 17 is left out, so `homeUrlNew` has to be given its
  // 18 explicitly.
  const CONFIG_LAYOUT: Layout = [
    ...texts(
      ...words(`name homeUrl liveTVUrl searchUrl sectionUrl liveTVWebUrl latestNewsUrl contactUsUrl
        disclaimerUrl privacyPolicyUrl topicPostUrl topic_section_url topicPostVideoUrl
        topicPostPhotoUrl ios_ads_url android_ads_url`),
    ),
    [18, 'homeUrlNew', 'homeUrlNew'],
  ];
  // Each story list holds a story titled with the list's name.
  const storiesFrom = (first: number, names: string): Layout =>
    textsFrom(first, ...words(names)).map(([no, name]) => [
      no,
      name,
      [new NewsContent({ title: name })],
    ]);
  // `South Asia` and `India News` are written out because their names contain a space. The other
  // runs have to start where the previous entry ends: six lists from 7 reach 12, and six from 14
  // reach 19.
  const HOME_LAYOUT: Layout = [
    [1, 'electionCard', [new ElectionCard({ title: 'card' })]],
    ...storiesFrom(2, 'Entertainment Opinions_Blogs featuredNews'),
    [5, 'South Asia', [new NewsContent({ title: 'South Asia' })]],
    [6, 'India News', [new NewsContent({ title: 'India News' })]],
    ...storiesFrom(7, 'trending Sports Videos Photos World Edge'),
    [13, 'LiveTV', [tv]],
    ...storiesFrom(14, 'lifestyle science tech business tavlo_originals shows'),
    [20, 'breaking_news', [new BreakingNewsItem({ heading_title: 'b' })]],
  ];
  const blocks = ['topNews', 'photos', 'videos', 'webstory', 'moreNews'];

  it.each<[string, number, Layout]>([
    ['NewsContent', 10, NEWS_LAYOUT],
    ['ConfigModel', 4, CONFIG_LAYOUT],
    ['HomeNewsModel', 12, HOME_LAYOUT],
    [
      'AdsModel',
      1,
      [
        [1, 'homeAllAds', group('h')],
        [2, 'storyPageAds', group('s')],
        [3, 'sectionPageAds', null],
      ],
    ],
    [
      'AdsTypeModel',
      2,
      ['ATF_50', 'ATF_250', 'STICKY_50', 'BTF_1_250', 'BTF_2_250'].map((name, i) => [
        i + 1,
        name,
        placement(name),
      ]),
    ],
    [
      'AdsDataModel',
      3,
      [
        [1, 'adsId', 'id'],
        [2, 'adsWidth', 2],
        [3, 'adsHeight', 3],
        [4, 'showAds', false],
        [5, 'adsType', 't'],
      ],
    ],
    [
      'NewsModel',
      9,
      [
        [1, 'items', [story]],
        [2, 'totalpage', 2],
        [3, 'currentPage', 3],
      ],
    ],
    ['TagsModel', 7, [...texts('sectionPageURL', 'title'), [3, 'topicID', 3]]],
    ['TvInfoModel', 16, texts('thumbnail_url', 'showTitle', 'showTime', 'title', 'url')],
    ['BreakingNewsItem', 33, texts('heading_title', 'heading_url')],
    ['LiveTvModel', 14, texts('global', 'us')],
    ['SectionModel', 17, [[1, 'sections', [new SectionsModel({ title: 's' })]]]],
    [
      'TvVideoModel',
      15,
      [
        [1, 'videos', [story]],
        [2, 'LiveTV', [tv]],
        [3, 'update_time', 'u'],
      ],
    ],
    ['ElectionCard', 13, texts('thumbnail_url', 'card_heading', 'headline', 'web_url', 'title')],
    [
      'SectionsModel',
      18,
      [
        [1, 'id', 1],
        ...textsFrom(2, 'title', 'news_type', 'section_url'),
        [5, 'sub_sections', [new SectionsModel()]],
      ],
    ],
    [
      'FavouriteModel',
      8,
      [
        [1, 'newsContent', story],
        [2, 'type', 'VIDEOS'],
        [3, 'id', 3],
      ],
    ],
    [
      'GalleryDetailModel',
      5,
      [
        [1, 'PhotoDetail', story],
        [2, 'gallery_images', [video]],
      ],
    ],
    [
      'ArticleDetailModel',
      6,
      [
        ...texts('update_time', 'editorList'),
        [3, 'tags', [new TagsModel({ title: 't' })]],
        [4, 'NewsDetail', story],
      ],
    ],
    [
      'NotificationSettings',
      11,
      ['business', 'entertainment', 'breakingNews', 'sports', 'news'].map((name, i) => [
        i + 1,
        name,
        i % 2 === 0,
      ]),
    ],
    [
      'PreElectionHomeModel',
      35,
      blocks.map((name, i) => [i + 1, name, new ElectionNewsModel({ name })]),
    ],
    [
      'ElectionNewsModel',
      34,
      [
        [1, 'name', 'name'],
        [2, 'news', [story]],
        ...textsFrom(3, 'type', 'websiteurl', 'url', 'key', 'sectionUrl'),
      ],
    ],
  ])('reads and writes %s fields by their stored numbers', (_name, typeId, layout) => {
    // The record is written by number alone, without field names, and read back through the
    // adapter registered for `typeId`. What comes out is the model object.
    const fields = new Map<number, BoxValue>(layout.map(([no, , value]) => [no, value]));
    const read = roundTrip(new RawRecord(typeId, fields));
    for (const [, name, value] of layout) {
      // The field name is passed as the message, so a failure tells which field of the layout was
      // read wrongly.
      expect((read as Record<string, unknown>)[name], name).toStrictEqual(value);
    }
    // Every field of the layout, in ascending number order, and nothing else.
    const adapter = RECORD_ADAPTERS.find((a) => a.typeId === typeId)!;
    // Checks the writing side on its own. A field read from the right number but written under
    // another one would pass the loop above and fail here.
    expect(adapter.write(read as object)).toStrictEqual(layout.map(([no, , value]) => [no, value]));
  });

  it('writes the exact bytes of the generic record encoding', () => {
    // The length is written as one byte followed by three zeros and counts characters, so the
    // helper suits only short ASCII texts. `Hi` becomes 4, 2, 0, 0, 0, 72, 105.
    const text = (s: string) => [4, s.length, 0, 0, 0, ...new TextEncoder().encode(s)];
    expect([...encodeValue(new BreakingNewsItem({ heading_title: 'Hi' }), registry())]).toEqual([
      65,
      2,
      1,
      ...text('Hi'),
      2,
      0,
    ]);
    // Gives 1 to 16 and then 18, which makes 17 fields. An empty config still writes every one of
    // them, each as its number followed by a zero, so null fields are not left out.
    const numbers = [...Array.from({ length: 16 }, (_, i) => i + 1), 18];
    expect([...encodeValue(new ConfigModel(), registry())]).toEqual([
      36,
      17,
      ...numbers.flatMap((no) => [no, 0]),
    ]);
  });

  it('drops field numbers a record does not know and reads missing texts as null', () => {
    // Number 17 belongs to no config field and is dropped, while 18 is kept. The fields that were
    // not stored come back as null, just as in a newly made `ConfigModel`.
    const config = roundTrip(
      new RawRecord(
        4,
        new Map<number, BoxValue>([
          [17, 'x'],
          [18, 'home'],
        ]),
      ),
    );
    expect(config).toStrictEqual(new ConfigModel({ homeUrlNew: 'home' }));
    // Here a known field, number 1, is absent and the unknown number 9 is present. Neither makes
    // the read fail.
    const item = roundTrip(
      new RawRecord(
        33,
        new Map<number, BoxValue>([
          [2, 'u'],
          [9, 'x'],
        ]),
      ),
    );
    expect(item).toStrictEqual(new BreakingNewsItem({ heading_url: 'u' }));
  });

  // Makes a record from bare numbers, so a test can leave out fields that an adapter would write.
  const stored = (typeId: number, fields: [number, BoxValue][]) =>
    new RawRecord(typeId, new Map(fields));
  // Builds all 32 item fields as null, except 30, which holds an empty list, and then removes the
  // one given. Numbers start at 1, so `emptyNews(0)` removes nothing.
  const emptyNews = (omit: number) =>
    Array.from(
      { length: 32 },
      (_, i) => [i + 1, i + 1 === 30 ? [] : null] as [number, BoxValue],
    ).filter(([no]) => no !== omit);

  // Each row lacks a field its record cannot do without. A stored null counts as missing too:
  // `totalpage` is present as null in the second row and is still reported. Optional fields are
  // passed over, so the article record without 1 and 2 complains about 4.
  it.each([
    [
      'NewsModel without currentPage',
      stored(9, [
        [1, []],
        [2, 1],
      ]),
      /NewsModel: stored field 3 is missing/,
    ],
    [
      'NewsModel without totalpage',
      stored(9, [
        [1, []],
        [2, null],
        [3, 1],
      ]),
      /field 2 is missing/,
    ],
    [
      'NewsModel without items',
      stored(9, [
        [2, 1],
        [3, 1],
      ]),
      /field 1 is missing/,
    ],
    [
      'NewsContent without live updates',
      stored(10, emptyNews(30)),
      /NewsContent: stored field 30 is missing/,
    ],
    [
      'ArticleDetailModel without its article',
      stored(6, [[3, []]]),
      /ArticleDetailModel: stored field 4/,
    ],
    [
      'GalleryDetailModel without its images',
      stored(5, [[1, new NewsContent()]]),
      /field 2 is missing/,
    ],
    [
      'FavouriteModel without its type',
      stored(8, [
        [1, new NewsContent()],
        [3, 4],
      ]),
      /field 2 is missing/,
    ],
    [
      'FavouriteModel without its id',
      stored(8, [
        [1, new NewsContent()],
        [2, 'NEWS'],
      ]),
      /field 3 is missing/,
    ],
    [
      'NotificationSettings without one bool',
      stored(11, [
        [1, true],
        [2, true],
        [3, true],
        [4, true],
      ]),
      /field 5/,
    ],
    [
      'HomeNewsModel without one list',
      stored(
        12,
        Array.from({ length: 19 }, (_, i) => [i + 1, []]),
      ),
      /field 20/,
    ],
    ['SectionModel without its list', stored(17, []), /field 1 is missing/],
    [
      'PreElectionHomeModel without a block',
      stored(35, [[1, new ElectionNewsModel()]]),
      /field 2 is missing/,
    ],
    ['ElectionNewsModel without its stories', stored(34, [[1, 'n']]), /field 2 is missing/],
  ])('fails to read %s', (_name, record, error) => {
    // Encoding a raw record makes no such demands, so the error comes from reading. The pattern
    // names the field number, which keeps a failure for some other reason from passing.
    expect(() => roundTrip(record)).toThrow(error);
  });

  it('reads a NewsContent stored with an empty live-update list', () => {
    // The counterpart of the failing row above: with field 30 present as an empty list, the other
    // 31 fields may all be null.
    expect(roundTrip(stored(10, emptyNews(0)))).toStrictEqual(new NewsContent());
  });

  it('stores a home feed holding a live blog, without its updates', () => {
    const home = HomeNewsModel.fromJson({
      featuredNews: [liveBlogJson('live'), storyJson('plain')],
    });
    // Confirms that the live blog does have two updates before it is stored, so their absence
    // afterwards means something.
    expect(home.featuredNews[0]?.live_updates).toHaveLength(2);
    const back = roundTrip(home) as HomeNewsModel;
    // `kept` describes what storing leaves of each item: no author and an empty update list, with
    // everything else unchanged.
    expect(back.featuredNews).toStrictEqual(home.featuredNews.map(kept));
    // The flag survives although the updates do not, so an item read from the store can still be
    // recognised as a live blog.
    expect(back.featuredNews[0]?.is_liveblog).toBe('true');
    // The updates themselves have no layout: the engine refuses them.
    expect(() => encodeValue([new LiveUpdates()], registry())).toThrow(
      'Cannot write, unknown type: LiveUpdates. Did you forget to register an adapter?',
    );
  });
});
