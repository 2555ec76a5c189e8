import { JsonReader, type JsonObject } from './json';

export interface SectionsModelFields {
  id: number | null;
  title: string | null;
  news_type: string | null;
  section_url: string | null;
  sub_sections: readonly SectionsModel[];
}

/**
 * One navigation section. Built in code from a title, a `news_type` and a `section_url` alone
 * (`new SectionsModel({ title, news_type, section_url })`: no id, no sub-sections).
 */
export class SectionsModel {
  static readonly name: string = 'SectionsModel';
  readonly id: number | null;
  readonly title: string | null;
  readonly news_type: string | null;
  readonly section_url: string | null;
  readonly sub_sections: readonly SectionsModel[];

  constructor(init: Partial<SectionsModelFields> = {}) {
    this.id = init.id ?? null;
    this.title = init.title ?? null;
    this.news_type = init.news_type ?? null;
    this.section_url = init.section_url ?? null;
    this.sub_sections = init.sub_sections ?? [];
  }

  static fromJson(json: JsonObject): SectionsModel {
    const r = new JsonReader('SectionsModel', json);
    return new SectionsModel({
      id: r.int('id'),
      title: r.text('title'),
      news_type: r.text('news_type'),
      section_url: r.text('section_url'),
      sub_sections: r.list('sub_sections', SectionsModel.fromJson),
    });
  }

  private isType(type: string): boolean {
    return this.news_type?.toUpperCase() === type;
  }

  get isGallery(): boolean {
    return this.isType('PHOTOGALLERY');
  }

  get isWebview(): boolean {
    return this.isType('WEBVIEW');
  }

  /** Only the plural form marks a video section. */
  get isVideo(): boolean {
    return this.isType('VIDEOS');
  }

  get isPreElection(): boolean {
    return this.isType('PREELECTION');
  }

  get isWorldCup2023(): boolean {
    return this.isType('WORLDCUP2023');
  }

  get isSubSections(): boolean {
    return this.sub_sections.length > 0;
  }

  get getTitle(): string {
    return this.title?.toUpperCase() ?? '';
  }

  /** Case-blind, but otherwise exact: spaces count. */
  isEqual(name: string): boolean {
    return this.getTitle === name.toUpperCase();
  }
}

/** The section list that makes the main tabs and the menu. */
export class SectionModel {
  static readonly name: string = 'SectionModel';
  readonly sections: readonly SectionsModel[];

  constructor(init: { sections?: readonly SectionsModel[] } = {}) {
    this.sections = init.sections ?? [];
  }

  static fromJson(json: JsonObject): SectionModel {
    const r = new JsonReader('SectionModel', json);
    return new SectionModel({ sections: r.list('sections', SectionsModel.fromJson) });
  }
}
