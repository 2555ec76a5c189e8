/*
 * Checks how section JSON becomes model objects and what the getters derive from title and
 * news_type. The parsing cases pass nested, malformed and empty documents to
 * SectionModel.fromJson, while the others build SectionsModel through its constructor and so do
 * not involve the JSON reader.
 */
import { describe, expect, it } from 'vitest';
import { FormatError } from './format-error';
import { SectionModel, SectionsModel } from './section-model';

describe('SectionModel.fromJson', () => {
  it('reads sections with sub-sections to any depth', () => {
    const model = SectionModel.fromJson({
      sections: [
        {
          id: 3,
          title: 'Cricket',
          news_type: 'worldcup2023',
          section_url: 'u',
          sub_sections: [
            { title: 'HOME', sub_sections: [{ title: 'point_table', news_type: 'point_table' }] },
          ],
        },
        { title: 'World' },
      ],
    });
    expect(model.sections.map((s) => s.title)).toEqual(['Cricket', 'World']);
    const cricket = model.sections[0]!;
    // The type is upper-cased before it is compared, so 'worldcup2023' still sets isWorldCup2023;
    // the single HOME child makes isSubSections true.
    expect([cricket.id, cricket.isWorldCup2023, cricket.isSubSections]).toEqual([3, true, true]);
    // toStrictEqual compares the class too, so the grandchild must be a real SectionsModel, with
    // null for its absent id and section_url.
    expect(cricket.sub_sections[0]?.sub_sections[0]).toStrictEqual(
      new SectionsModel({ title: 'point_table', news_type: 'point_table' }),
    );
    expect(model.sections[1]?.isSubSections).toBe(false);
  });

  // Each row pairs a bad document with the key the error must quote. The title row holds its
  // number one level down, so a fault in a sub-section has to fail the whole document.
  it.each([
    [{ sections: [{ id: '3' }] }, 'id'],
    [{ sections: [{ sub_sections: [{ title: 1 }] }] }, 'title'],
    [{ sections: {} }, 'sections'],
  ])('fails on %j', (json, key) => {
    expect(() => SectionModel.fromJson(json)).toThrow(FormatError);
    expect(() => SectionModel.fromJson(json)).toThrow(`"${key}"`);
  });

  it('gives no sections when the key is absent', () => {
    expect(SectionModel.fromJson({}).sections).toEqual([]);
  });
});

describe('SectionsModel derived answers', () => {
  // The order of the flags in this array fixes the order of the expected arrays below.
  const answers = (news_type: string | null) => {
    const s = new SectionsModel({ news_type });
    return [s.isGallery, s.isWebview, s.isVideo, s.isPreElection, s.isWorldCup2023];
  };

  it.each([
    ['PhotoGallery', [true, false, false, false, false]],
    ['webview', [false, true, false, false, false]],
    ['Videos', [false, false, true, false, false]],
    ['VIDEO', [false, false, false, false, false]],
    ['preElection', [false, false, false, true, false]],
    ['WorldCup2023', [false, false, false, false, true]],
    [null, [false, false, false, false, false]],
  ])('news_type %j', (news_type, expected) => {
    expect(answers(news_type)).toEqual(expected);
  });

  // A null title counts as '', so it equals '' but not 'x'. The trailing space in 'Tech ' has to
  // be present on both sides.
  it.each([
    ['World', 'world', true],
    ['World', 'WORLD', true],
    ['Tech', 'Tech ', false],
    ['Tech ', 'tech ', true],
    [null, '', true],
    [null, 'x', false],
  ])('title %j isEqual(%j) is %s', (title, name, expected) => {
    expect(new SectionsModel({ title }).isEqual(name)).toBe(expected);
  });

  it('upper-cases the title, giving "" for none', () => {
    expect([
      new SectionsModel({ title: 'South Asia' }).getTitle,
      new SectionsModel().getTitle,
    ]).toEqual(['SOUTH ASIA', '']);
  });

  it('is built from a title, type and address alone', () => {
    const s = new SectionsModel({ title: 'TOP', news_type: 'NEWS', section_url: 'u' });
    expect(s).toMatchObject({
      id: null,
      title: 'TOP',
      news_type: 'NEWS',
      section_url: 'u',
      sub_sections: [],
    });
  });
});
