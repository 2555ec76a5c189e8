/**
 * A JSON payload that breaks a record's type rules. Loaders treat it as a failed request, so
 * the message names the record and the key to make the faulty document easy to find.
 */
export class FormatError extends Error {
  override name = 'FormatError';

  /** `key` null means the document itself (for example a body that must be a list). */
  constructor(
    readonly record: string,
    readonly key: string | null,
    readonly expected: string,
  ) {
    super(
      key === null
        ? `${record}: the document must be ${expected}`
        : `${record}: "${key}" must be ${expected}`,
    );
  }
}
