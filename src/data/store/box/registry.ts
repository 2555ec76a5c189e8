import { BoxError } from './errors';
import type { BoxValue } from './values';
import type { RecordFields } from './record-fields';

export const MAX_TYPE_ID = 223;

/** One field of a stored record: its number and its value. */
export type StoredField = readonly [number: number, value: BoxValue];

/**
 * Reads and writes one record kind in the generic record encoding: a field count, then
 * numbered fields. `write` gives every field of the layout (nulls included) in ascending
 * number order; `read` builds the record from the fields found.
 */
export interface RecordAdapter<T extends object = object> {
  readonly typeId: number;
  /** The record's class: a value is written through this adapter when it is an instance of it. */
  readonly type: abstract new (...args: never[]) => T;
  write(record: T): readonly StoredField[];
  read(fields: RecordFields): T;
}

/** A record read without its adapter (the box tool's view of a store). */
export class RawRecord {
  constructor(
    readonly typeId: number,
    readonly fields: ReadonlyMap<number, BoxValue>,
  ) {}
}

export interface RegistryOptions {
  /** Read records of unregistered type ids as `RawRecord`s instead of failing. */
  readonly rawUnknownRecords?: boolean;
}

/** The record kinds a store knows, by type id and by class. */
export class TypeRegistry {
  private readonly byId = new Map<number, RecordAdapter>();
  private readonly byType = new Map<unknown, RecordAdapter>();

  constructor(readonly options: RegistryOptions = {}) {}

  register<T extends object>(adapter: RecordAdapter<T>): void {
    const id = adapter.typeId;
    if (!Number.isInteger(id) || id < 0 || id > MAX_TYPE_ID) {
      throw new BoxError(`TypeId ${id} is not allowed: type ids must lie in 0 to ${MAX_TYPE_ID}.`);
    }
    if (this.byId.has(id)) {
      throw new BoxError(`There is already a TypeAdapter for typeId ${id}.`);
    }
    this.byId.set(id, adapter as unknown as RecordAdapter);
    this.byType.set(adapter.type, adapter as unknown as RecordAdapter);
  }

  isRegistered(typeId: number): boolean {
    return this.byId.has(typeId);
  }

  forTypeId(typeId: number): RecordAdapter | undefined {
    return this.byId.get(typeId);
  }

  /** The adapter of a value's own class, else of the nearest registered base class. */
  forValue(value: object): RecordAdapter | undefined {
    let proto: unknown = Object.getPrototypeOf(value);
    while (proto !== null && proto !== Object.prototype) {
      const adapter = this.byType.get((proto as { constructor: unknown }).constructor);
      if (adapter) return adapter;
      proto = Object.getPrototypeOf(proto);
    }
    return undefined;
  }

  /** Registered type ids, in registration order. */
  typeIds(): number[] {
    return [...this.byId.keys()];
  }
}
