/*
 * Feeds small home payloads to the decoder and checks that each list lands under its own key, that
 * gaps become empty lists, and that one wrong value rejects the whole feed. The failure cases also
 * pin which record and key the message names.
 */
import { describe, expect, it } from 'vitest';
import { FormatError } from './format-error';
import { BreakingNewsItem, ElectionCard, HOME_STORY_LISTS, HomeNewsModel } from './home-news-model';
import { TvInfoModel } from './tv-models';

describe('HomeNewsModel.fromJson', () => {
  it('reads each story list from the key of its name, spaces included', () => {
    // Each list gets one story titled with its own key, so a list read from the wrong key shows a
    // wrong title.
    const json = Object.fromEntries(HOME_STORY_LISTS.map((key) => [key, [{ title: key }]]));
    const home = HomeNewsModel.fromJson(json);
    for (const key of HOME_STORY_LISTS)
      expect(
        home[key].map((i) => i.title),
        key,
      ).toEqual([key]);
    expect(home['South Asia'][0]?.title).toBe('South Asia');
  });

  it('reads the cards, TV entries and breaking news', () => {
    const home = HomeNewsModel.fromJson({
      electionCard: [
        { thumbnail_url: 't', card_heading: 'c', headline: 'h', web_url: 'w', title: 'ti' },
      ],
      LiveTV: [{ thumbnail_url: 't', showTitle: 's', showTime: '9', title: 'ti', url: 'u' }],
      breaking_news: [{ heading_title: 'Quake', heading_url: 'u' }, { heading_title: 'Second' }],
    });
    // `toStrictEqual` compares classes too, so undecoded plain objects with the same texts would
    // not pass.
    expect(home.electionCard).toStrictEqual([
      new ElectionCard({
        thumbnail_url: 't',
        card_heading: 'c',
        headline: 'h',
        web_url: 'w',
        title: 'ti',
      }),
    ]);
    expect(home.LiveTV).toStrictEqual([
      new TvInfoModel({ thumbnail_url: 't', showTitle: 's', showTime: '9', title: 'ti', url: 'u' }),
    ]);
    expect(home.breaking_news).toStrictEqual([
      new BreakingNewsItem({ heading_title: 'Quake', heading_url: 'u' }),
      new BreakingNewsItem({ heading_title: 'Second' }),
    ]);
  });

  it('gives empty lists for absent keys', () => {
    expect(HomeNewsModel.fromJson({ World: null })).toStrictEqual(new HomeNewsModel());
  });

  // A wrong element or container is reported by `HomeNewsModel` under the list's key, a wrong
  // value inside an element by that element's record: `{ Sports: [{ section_id: 55 }] }` names
  // `NewsContent` and `section_id`, not `Sports`.
  it.each([
    [{ World: [{ title: 'ok' }, 'x'] }, 'HomeNewsModel', 'World'],
    [{ 'India News': {} }, 'HomeNewsModel', 'India News'],
    [{ Sports: [{ section_id: 55 }] }, 'NewsContent', 'section_id'],
    [{ breaking_news: [{ heading_url: 1 }] }, 'BreakingNewsItem', 'heading_url'],
    [{ LiveTV: [{ showTime: 9 }] }, 'TvInfoModel', 'showTime'],
    [{ electionCard: [{ web_url: [] }] }, 'ElectionCard', 'web_url'],
  ])('fails the whole feed on %j', (json, record, key) => {
    expect(() => HomeNewsModel.fromJson(json)).toThrow(FormatError);
    expect(() => HomeNewsModel.fromJson(json)).toThrow(`${record}: "${key}"`);
  });
});
