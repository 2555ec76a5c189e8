// The kinds of value a box can hold, as JavaScript sees them.
//
// A JS number is written as an integer when it is a whole number and as a real otherwise;
// `Real` forces the real kind for a whole number. Arrays pick their list kind from their
// elements (see `listKindOf`); `Float64Array` is always a real list and `Uint8Array` a byte list.

export type BoxKey = number | string;

/** A real (type 2) value that happens to be whole, such as 5.0. */
export class Real {
  constructor(readonly value: number) {}
}

/** A list of references to entries of another box (type 12); read for completeness, never written by the app. */
export class BoxRefList {
  constructor(
    readonly boxName: string,
    readonly keys: readonly BoxKey[],
  ) {}
}

/** Anything the value encoding can hold; records are objects whose class has a registered adapter. */
export type BoxValue =
  | null
  | boolean
  | number
  | bigint
  | string
  | Real
  | Uint8Array
  | Float64Array
  | BoxRefList
  | readonly BoxValue[]
  | ReadonlyMap<BoxValue, BoxValue>
  | { readonly [key: string]: BoxValue }
  | object;

/** Type bytes of the value encoding. */
export const enum Kind {
  Null = 0,
  Int = 1,
  Real = 2,
  Bool = 3,
  Text = 4,
  Bytes = 5,
  IntList = 6,
  RealList = 7,
  BoolList = 8,
  TextList = 9,
  List = 10,
  Map = 11,
  RefList = 12,
  FirstRecord = 32,
}

/**
 * Which list kind an array is written as. Typed lists only for non-empty arrays of one
 * scalar kind without nulls; everything else (records, mixed values, nulls, empty) is a plain list.
 */
export function listKindOf(list: readonly unknown[]): Kind {
  if (list.length === 0) return Kind.List;
  const first = list[0];
  if (typeof first === 'string')
    return list.every((v) => typeof v === 'string') ? Kind.TextList : Kind.List;
  if (typeof first === 'boolean')
    return list.every((v) => typeof v === 'boolean') ? Kind.BoolList : Kind.List;
  if (typeof first === 'number') {
    if (!list.every((v) => typeof v === 'number')) return Kind.List;
    return list.every((v) => Number.isInteger(v)) ? Kind.IntList : Kind.RealList;
  }
  return Kind.List;
}

export function isPlainObject(value: object): value is Record<string, unknown> {
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}
