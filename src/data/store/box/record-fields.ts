import { BoxError } from './errors';
import type { BoxValue } from './values';

type Class<T> = abstract new (...args: never[]) => T;

/**
 * The numbered fields of one stored record, with typed getters. A missing text, integer or
 * bool field reads as null; a missing list or nested record is an error, as is a field of
 * the wrong kind.
 */
export class RecordFields {
  /** `fields[n]` is the value of field number n; a map is accepted for records built by hand. */
  private readonly fields: { get(no: number): BoxValue | undefined; has(no: number): boolean };

  constructor(
    readonly recordName: string,
    fields: ReadonlyMap<number, BoxValue> | readonly (BoxValue | undefined)[],
  ) {
    this.fields =
      fields instanceof Map ? fields : new FieldArray(fields as readonly (BoxValue | undefined)[]);
  }

  has(no: number): boolean {
    return this.fields.has(no);
  }

  raw(no: number): BoxValue | undefined {
    return this.fields.get(no);
  }

  private fail(no: number, what: string): never {
    throw new BoxError(`${this.recordName}: stored field ${no} ${what}.`);
  }

  text(no: number): string | null {
    const v = this.fields.get(no);
    if (v === undefined || v === null) return null;
    if (typeof v !== 'string') this.fail(no, 'is not a text');
    return v;
  }

  int(no: number): number | null {
    const v = this.fields.get(no);
    if (v === undefined || v === null) return null;
    if (typeof v !== 'number' || !Number.isInteger(v)) this.fail(no, 'is not an integer');
    return v;
  }

  bool(no: number): boolean | null {
    const v = this.fields.get(no);
    if (v === undefined || v === null) return null;
    if (typeof v !== 'boolean') this.fail(no, 'is not a bool');
    return v;
  }

  requiredText(no: number): string {
    return this.text(no) ?? this.fail(no, 'is missing');
  }

  requiredInt(no: number): number {
    return this.int(no) ?? this.fail(no, 'is missing');
  }

  requiredBool(no: number): boolean {
    return this.bool(no) ?? this.fail(no, 'is missing');
  }

  /** A required list whose elements are all instances of `type`. */
  list<T>(no: number, type: Class<T>): T[] {
    const v = this.fields.get(no);
    if (!Array.isArray(v))
      this.fail(no, v === undefined || v === null ? 'is missing' : 'is not a list');
    for (const item of v)
      if (!(item instanceof type)) this.fail(no, `holds a value that is not a ${type.name}`);
    return [...(v as T[])];
  }

  /** A required nested record of class `type`. */
  record<T>(no: number, type: Class<T>): T {
    const v = this.fields.get(no);
    if (v === undefined || v === null) this.fail(no, 'is missing');
    if (!(v instanceof type)) this.fail(no, `is not a ${type.name}`);
    return v;
  }
}

// Field numbers are single bytes, so a sparse array is a cheaper table than a Map.
class FieldArray {
  constructor(private readonly values: readonly (BoxValue | undefined)[]) {}
  get(no: number): BoxValue | undefined {
    return this.values[no];
  }
  has(no: number): boolean {
    return this.values[no] !== undefined;
  }
}
