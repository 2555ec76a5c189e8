// Raw HTTP for the tests: unlike fetch, it sends the path exactly as written (dot segments and
// odd escapes included), which the traversal and bad-input cases need.
import { request } from 'node:http';

/**
 * Sends one plain HTTP request and gathers the whole reply in memory, as bytes and as UTF-8 text.
 * The origin supplies only the host name and port; the path travels as a separate string, because
 * URL parsing would resolve its dot segments. An error status still resolves, so tests can inspect
 * it, while getJson throws on anything but 200.
 */
export interface RawResponse {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
  text: string;
}

export function rawRequest(
  origin: string,
  path: string,
  options: { method?: string; headers?: Record<string, string> } = {},
): Promise<RawResponse> {
  const url = new URL(origin);
  return new Promise((resolve, reject) => {
    const req = request(
      {
        hostname: url.hostname,
        port: url.port,
        path,
        method: options.method ?? 'GET',
        headers: options.headers ?? {},
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          // Decoding waits until the chunks are joined, since a multi-byte character may be split
          // between two of them.
          const body = Buffer.concat(chunks);
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            body,
            text: body.toString('utf8'),
          });
        });
        res.on('error', reject);
      },
    );
    req.on('error', reject);
    req.end();
  });
}

export async function getJson(origin: string, path: string): Promise<unknown> {
  const res = await rawRequest(origin, path);
  if (res.status !== 200) throw new Error(`${path} answered ${res.status}: ${res.text}`);
  return JSON.parse(res.text) as unknown;
}
