/*
 * Checks how the feed host delivers media: revalidation by ETag, byte ranges, the HLS segments and
 * the total size of the committed files. One host on an ephemeral port serves the HTTP tests, and
 * its answers are compared with the bytes read straight from the media folder. The range parser is
 * then called directly with a file size of 10, which covers header forms the HTTP tests leave out.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { defaultMediaDir } from './paths';
import { startDemoHost, type DemoHost } from './server';
import { decideRange } from './static-files';
import { rawRequest } from './test-http';

let host: DemoHost;
beforeAll(async () => {
  host = await startDemoHost({ port: 0 });
});
afterAll(async () => {
  await host.stop();
});

const MP4 = '/media/demo-clip.mp4';
/**
 * Expected offsets are worked out from the real length, so replacing the clip with another of
 * sufficient size needs no change to the range table.
 */
const mp4Bytes = readFileSync(join(defaultMediaDir, 'demo-clip.mp4'));

describe('media over HTTP', () => {
  // The three paths cover a binary clip, a text playlist and a picture outside /media, which
  // feedRoute serves through its stored document branch.
  it.each([MP4, '/media/hls/demo.m3u8', '/images/galleries/301-2.svg'])(
    'revalidates %s with its ETag',
    async (path) => {
      const first = await rawRequest(host.origins.feed, path);
      const etag = first.headers.etag as string;
      // The pattern wants a quoted tag from the first character, so a weak tag starting with W/
      // would fail.
      expect(etag).toMatch(/^".+"$/);
      expect(first.headers['cache-control']).toContain('max-age');
      const again = await rawRequest(host.origins.feed, path, {
        headers: { 'If-None-Match': etag },
      });
      expect(again.status).toBe(304);
      expect(again.body.length).toBe(0);
      expect(again.headers.etag).toBe(etag);
      // A tag that does not match must bring the full answer, which shows that the 304 above
      // depends on the tag's value.
      const changed = await rawRequest(host.origins.feed, path, {
        headers: { 'If-None-Match': '"something-else"' },
      });
      expect(changed.status).toBe(200);
    },
  );

  // Columns are the header and the first and last byte expected, both inclusive. An open end runs
  // to the last byte, a suffix such as -500 counts back from the end, and an end past the file is
  // cut to length - 1.
  it.each([
    ['bytes=0-99', 0, 99],
    ['bytes=1000-', 1000, mp4Bytes.length - 1],
    ['bytes=-500', mp4Bytes.length - 500, mp4Bytes.length - 1],
    [`bytes=100-${mp4Bytes.length + 50}`, 100, mp4Bytes.length - 1],
  ])('serves the MP4 range %s as 206', async (range, start, end) => {
    const res = await rawRequest(host.origins.feed, MP4, { headers: { Range: range } });
    expect(res.status).toBe(206);
    expect(res.headers['content-range']).toBe(`bytes ${start}-${end}/${mp4Bytes.length}`);
    // The end of subarray is exclusive, hence the + 1: the range 0-99 is 100 bytes.
    expect(res.body.equals(mp4Bytes.subarray(start, end + 1))).toBe(true);
    expect(res.headers['accept-ranges']).toBe('bytes');
  });

  // Offsets start at 0, so the file's length is the first position that does not exist. The 416
  // answer still reports the full size, with * in place of a range.
  it('refuses a range past the end with 416', async () => {
    const res = await rawRequest(host.origins.feed, MP4, {
      headers: { Range: `bytes=${mp4Bytes.length}-` },
    });
    expect(res.status).toBe(416);
    expect(res.headers['content-range']).toBe(`bytes */${mp4Bytes.length}`);
  });

  // If-Range makes the range conditional. With a tag that no longer matches, a part could be
  // joined to bytes of another file, so the whole body is sent.
  it('sends the whole file when If-Range names another version', async () => {
    const res = await rawRequest(host.origins.feed, MP4, {
      headers: { Range: 'bytes=0-9', 'If-Range': '"old"' },
    });
    expect(res.status).toBe(200);
    expect(res.body.length).toBe(mp4Bytes.length);
  });

  it('serves every segment the HLS playlist names', async () => {
    const playlist = (await rawRequest(host.origins.feed, '/media/hls/demo.m3u8')).text;
    const segments = playlist.split('\n').filter((line) => line.endsWith('.ts'));
    expect(segments.length).toBeGreaterThanOrEqual(3);
    for (const segment of segments) {
      // HEAD is enough to check status and type without transferring the segments.
      const res = await rawRequest(host.origins.feed, `/media/hls/${segment}`, { method: 'HEAD' });
      expect(res.status, segment).toBe(200);
      expect(res.headers['content-type']).toBe('video/mp2t');
    }
  });

  it('keeps the committed media under 3 MB in all', () => {
    const files = readdirSync(defaultMediaDir, { recursive: true, withFileTypes: true }).filter(
      (e) => e.isFile(),
    );
    const total = files.reduce((sum, e) => sum + statSync(join(e.parentPath, e.name)).size, 0);
    // Without this check an empty media folder would pass the size limit below.
    expect(files.length).toBeGreaterThanOrEqual(3);
    expect(total).toBeLessThan(3 * 1024 * 1024);
  });
});

describe('decideRange', () => {
  // The valid offsets are 0 to 9. Headers that are malformed, reversed, in another unit or list
  // several ranges are ignored and give the full file. A well-formed range that selects no byte,
  // such as -0 or 10-, is unsatisfiable instead.
  it.each([
    [undefined, { kind: 'full' }],
    ['bytes=0-0', { kind: 'part', start: 0, end: 0 }],
    ['bytes=5-2', { kind: 'full' }],
    ['bytes=0-1,4-5', { kind: 'full' }],
    ['items=0-1', { kind: 'full' }],
    ['bytes=-', { kind: 'full' }],
    ['bytes=-0', { kind: 'unsatisfiable' }],
    ['bytes=10-', { kind: 'unsatisfiable' }],
  ])('reads %s of a 10-byte file', (header, expected) => {
    expect(decideRange(header, 10)).toEqual(expected);
  });
});
