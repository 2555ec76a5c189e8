/*
 * Maps the two section models to numbered record fields and back; the outer record holds a list of
 * sections, and each section holds a further list of its own type.
 */
import type { RecordAdapter } from '../store/box/registry';
import { SectionModel, SectionsModel } from './section-model';

/** Type 17, 1 field. */
export const SectionModelAdapter: RecordAdapter<SectionModel> = {
  typeId: 17,
  type: SectionModel,
  write: (model) => [[1, model.sections]],
  read: (fields) => new SectionModel({ sections: fields.list(1, SectionsModel) }),
};

/** Type 18, 5 fields; sub-sections nest to any depth. */
export const SectionsModelAdapter: RecordAdapter<SectionsModel> = {
  typeId: 18,
  type: SectionsModel,
  write: (section) => [
    [1, section.id],
    [2, section.title],
    [3, section.news_type],
    [4, section.section_url],
    [5, section.sub_sections],
  ],
  // The numbers here must match those in write, as they alone tie a stored value to its property.
  read: (fields) =>
    new SectionsModel({
      id: fields.int(1),
      title: fields.text(2),
      news_type: fields.text(3),
      section_url: fields.text(4),
      sub_sections: fields.list(5, SectionsModel),
    }),
};
