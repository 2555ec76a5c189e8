/*
 * Checks that the live-TV payloads are read into models, that absent keys give the constructor
 * defaults, and that wrong types are rejected by name.
 */
import { describe, expect, it } from 'vitest';
import { FormatError } from './format-error';
import { LiveTvModel, TvInfoModel, TvVideoModel } from './tv-models';

describe('live-TV payloads', () => {
  it('reads the videos payload', () => {
    const model = TvVideoModel.fromJson({
      videos: [{ title: 'v', news_type: 'video' }],
      LiveTV: [{ showTitle: 'Live' }],
      update_time: '10:00',
    });
    // The flag is derived by NewsContent from news_type; it is not a key of the payload.
    expect(model.videos.map((v) => [v.title, v.isVideo])).toEqual([['v', true]]);
    expect(model.LiveTV).toStrictEqual([new TvInfoModel({ showTitle: 'Live' })]);
    expect(model.update_time).toBe('10:00');
    expect(TvVideoModel.fromJson({})).toStrictEqual(new TvVideoModel());
  });

  it('reads the web page settings', () => {
    // An explicit null reads the same as leaving us out of the constructor call.
    expect(LiveTvModel.fromJson({ global: 'g', us: null })).toStrictEqual(
      new LiveTvModel({ global: 'g' }),
    );
  });

  it.each([
    [() => TvVideoModel.fromJson({ update_time: 1 }), 'TvVideoModel: "update_time"'],
    [() => TvVideoModel.fromJson({ LiveTV: [null] }), 'TvVideoModel: "LiveTV"'],
    [() => LiveTvModel.fromJson({ us: true }), 'LiveTvModel: "us"'],
  ])('rejects a wrong type (%#)', (read, message) => {
    // Each assertion runs the parse afresh.
    expect(read).toThrow(FormatError);
    expect(read).toThrow(message);
  });
});
