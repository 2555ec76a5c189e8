// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VideoPlayer } from './video-player';

// jsdom has no media pipeline: the element's calls are recorded instead.
let played: string[];

beforeEach(() => {
  played = [];
  vi.useFakeTimers();
  // The stub must return a promise, because the player chains `catch` on the result of `play()`.
  // It records `src` at the moment of the call, so `played` shows both how often and with which
  // address playback started.
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(function (
    this: HTMLMediaElement,
  ) {
    played.push(this.getAttribute('src') ?? '');
    return Promise.resolve();
  });
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => {});
  vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => {});
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Both paths end in `.mp4`, so loading sets `src` directly and hls.js is not involved.
 */
const CLIP = 'https://media.example/a.mp4';
const NEXT = 'https://media.example/b.mp4';

describe('VideoPlayer', () => {
  it('shows the error at once for an item without an address, and requests nothing', () => {
    const video = document.createElement('video');
    // The text 'null' yields no address, so the status is 'error' from the constructor on and
    // `play()` stops before it reaches the element.
    const player = new VideoPlayer('null');
    player.attach(video);
    player.play();
    expect(player.state.status).toBe('error');
    expect(video.hasAttribute('src')).toBe(false);
    expect(played).toEqual([]);
  });

  it('switches after the delay, clearing the countdown, unless cancelled first', () => {
    const video = document.createElement('video');
    const player = new VideoPlayer(CLIP);
    player.attach(video);
    player.switchTo(NEXT, 5000);
    expect(player.state.pending?.address).toBe(NEXT);
    vi.advanceTimersByTime(5000);
    expect(player.state.pending).toBeNull();
    expect(player.state.address).toBe(NEXT);
    expect(played.at(-1)).toBe(NEXT);

    player.switchTo(CLIP, 5000);
    player.cancelSwitch();
    // Twice the delay: a timer left running would have loaded CLIP by now.
    vi.advanceTimersByTime(10_000);
    expect(player.state.address).toBe(NEXT);
  });

  it('stays silent while suspended and goes on afterwards; a release ends a waiting switch', () => {
    const video = document.createElement('video');
    // Attaching still sets `src`; suspension only holds back `play()`, which `setSuspended(false)`
    // then makes up for.
    const player = new VideoPlayer(CLIP, { suspended: true });
    player.attach(video);
    expect(played).toEqual([]);
    player.setSuspended(false);
    expect(played).toEqual([CLIP]);
    player.switchTo(NEXT, 5000);
    // Releasing clears the timer as well as the source, so `played` keeps its single entry after
    // the full delay.
    player.release();
    vi.advanceTimersByTime(5000);
    expect(played).toEqual([CLIP]);
    expect(video.hasAttribute('src')).toBe(false);
  });
});
