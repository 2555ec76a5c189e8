// JSON value types for documents, and the one way the corpus writes a document to text.
export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type JsonObject = { [key: string]: Json };

/** Pretty, stable text (key order as built) with a final newline, for reviewable files. */
export function documentText(value: Json): string {
  return `${JSON.stringify(value, null, 2)}\n`;
}

/** Copies an object leaving out the keys whose value is undefined. */
export function compact(fields: Record<string, Json | undefined>): JsonObject {
  const out: JsonObject = {};
  for (const [key, value] of Object.entries(fields)) {
    if (value !== undefined) out[key] = value;
  }
  return out;
}
