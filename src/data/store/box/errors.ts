// The engine's own error and log texts; callers and stored files may rely on their exact wording.
export const NOT_ENOUGH_BYTES = 'Not enough bytes available.';
export const UNSUPPORTED_KEY_TYPE = 'Unsupported key type. Frame might be corrupted.';
export const COMPACT_EOF = 'Could not compact box: Unexpected EOF.';
export const RESTORING_COMPACTED = 'Restoring compacted file.';
export const RECOVERING_CORRUPTED = 'Recovering corrupted box.';

export const unknownTypeIdOnRead = (typeByte: number): string =>
  `Cannot read, unknown typeId: ${typeByte}. Did you forget to register an adapter?`;

export const unknownTypeOnWrite = (typeName: string): string =>
  `Cannot write, unknown type: ${typeName}. Did you forget to register an adapter?`;

/** Raised for every malformed or unencodable box value, frame or key. */
export class BoxError extends Error {
  override name = 'BoxError';
}
