// What a route answers, before the server adds the shared headers and writes it out.
import { STATUS_CODES } from 'node:http';

export interface Reply {
  status: number;
  headers: Record<string, string>;
  body: Buffer | string | null;
}

export const JSON_TYPE = 'application/json; charset=utf-8';

/** Documents change while tests flip options, so no client may keep one. */
export const DOCUMENT_CACHE = 'no-store';

export function jsonReply(
  status: number,
  value: unknown,
  headers: Record<string, string> = {},
): Reply {
  return {
    status,
    headers: { 'Content-Type': JSON_TYPE, 'Cache-Control': DOCUMENT_CACHE, ...headers },
    body: JSON.stringify(value),
  };
}

/** The JSON error body every failing answer carries. */
export function errorReply(
  status: number,
  message: string,
  headers: Record<string, string> = {},
): Reply {
  return jsonReply(status, { status, error: STATUS_CODES[status] ?? 'Error', message }, headers);
}

export function textReply(
  status: number,
  body: string,
  contentType: string,
  cacheControl = DOCUMENT_CACHE,
): Reply {
  return { status, headers: { 'Content-Type': contentType, 'Cache-Control': cacheControl }, body };
}
