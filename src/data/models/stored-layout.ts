import type { RecordFields } from '../store/box/record-fields';
import type { RecordAdapter, StoredField } from '../store/box/registry';

/** Text fields of a stored layout: field number and field name. */
export type TextLayout<K extends string> = readonly (readonly [number, K])[];

type TextRecord<K extends string> = { readonly [F in K]: string | null };

export function writeTexts<K extends string>(
  record: TextRecord<K>,
  layout: TextLayout<K>,
): StoredField[] {
  return layout.map(([no, field]) => [no, record[field]] as const);
}

export function readTexts<K extends string>(
  fields: RecordFields,
  layout: TextLayout<K>,
): Record<K, string | null> {
  const texts = {} as Record<K, string | null>;
  for (const [no, field] of layout) texts[field] = fields.text(no);
  return texts;
}

/** Fields in ascending number order, as the record encoding writes them. */
export function byNumber(fields: readonly StoredField[]): StoredField[] {
  return [...fields].sort((a, b) => a[0] - b[0]);
}

/** The adapter of a record made of text fields only. */
export function textRecordAdapter<K extends string, T extends TextRecord<K>>(
  typeId: number,
  type: new (init: Partial<Record<K, string | null>>) => T,
  layout: TextLayout<K>,
): RecordAdapter<T> {
  return {
    typeId,
    type,
    write: (record) => writeTexts(record, layout),
    read: (fields) => new type(readTexts(fields, layout)),
  };
}

/** A nested record that the layout allows to be null (written as null, or not written). */
export function optionalRecord<T>(
  fields: RecordFields,
  no: number,
  type: abstract new (...args: never[]) => T,
): T | null {
  const value = fields.raw(no);
  return value === undefined || value === null ? null : fields.record(no, type);
}
