/*
 * Two tables pin which raw texts become a loadable address and which addresses count as HLS; both
 * functions work on text alone, so no element is needed.
 */
import { describe, expect, it } from 'vitest';
import { isHlsAddress, playableAddress } from './media-address';

describe('playableAddress', () => {
  it.each([
    ['https://media.example/a.mp4', 'https://media.example/a.mp4'],
    ['  http://media.example/a.m3u8 ', 'http://media.example/a.m3u8'],
    [null, null],
    ['', null],
    ['null', null],
    ['javascript:alert(1)', null],
    ['data:video/mp4;base64,AAAA', null],
    ['/media/a.mp4', null],
  ])('of %j is %j', (raw, address) => {
    expect(playableAddress(raw)).toBe(address);
  });

  // Only the end of the path decides, in either letter case: the query after `DEMO.M3U8` is
  // ignored, while `m3u8.mp4` ends in `.mp4`.
  it.each([
    ['https://media.example/hls/demo.m3u8', true],
    ['https://media.example/hls/DEMO.M3U8?token=1', true],
    ['https://media.example/demo.mp4', false],
    ['https://media.example/m3u8.mp4', false],
  ])('%s is HLS: %s', (address, hls) => {
    expect(isHlsAddress(address)).toBe(hls);
  });
});
