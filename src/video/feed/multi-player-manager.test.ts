/*
 * Drives the manager with fake players that expose their playing and muted state and record the
 * calls made on them. The tests follow the order a feed uses: init adds a player, play or offer
 * starts it, remove releases it. They check that the mute setting and the suspension belong to the
 * manager and reach players added later.
 */
import { describe, expect, it } from 'vitest';
import { FakePlayer } from '../fake-player';
import { MultiPlayerManager } from './multi-player-manager';

describe('MultiPlayerManager', () => {
  it('starts the first player muted, and only one plays at a time', () => {
    const manager = new MultiPlayerManager();
    const a = new FakePlayer('a');
    const b = new FakePlayer('b');
    manager.init(a);
    expect(a.isPlaying).toBe(true);
    expect(a.isMuted).toBe(true);
    // The list now holds two players, and init starts one only when the list length is 1, so b
    // waits for play.
    manager.init(b);
    expect(b.isPlaying).toBe(false);
    manager.play(b);
    expect([a.isPlaying, b.isPlaying]).toEqual([false, true]);
    expect(manager.isPlaying).toBe(true);
  });

  it('carries an unmuted feed on to the next player', () => {
    const manager = new MultiPlayerManager();
    const a = new FakePlayer('a');
    manager.init(a);
    manager.toggleMute();
    expect(manager.isMute).toBe(false);
    manager.remove(a);
    expect(a.calls).toContain('release');
    // Removing a emptied the list, so b counts as first again and starts by itself, this time with
    // sound because isMute stayed false.
    const b = new FakePlayer('b');
    manager.init(b);
    expect(b.isMuted).toBe(false);
    expect(b.isPlaying).toBe(true);
  });

  it('without an active player, toggleMute flips only the setting', () => {
    const manager = new MultiPlayerManager();
    expect(manager.isPlaying).toBeNull();
    manager.toggleMute();
    expect(manager.isMute).toBe(false);
    manager.toggleMute();
    expect(manager.isMute).toBe(true);
  });

  it('with autoplay off, starts a player only when asked', () => {
    const manager = new MultiPlayerManager(false);
    const a = new FakePlayer('a');
    manager.init(a);
    // Both automatic paths are tried, init on a first player and offer; each checks autoplay
    // before calling play.
    manager.offer(a);
    expect(a.isPlaying).toBe(false);
    manager.play(a);
    expect(a.isPlaying).toBe(true);
  });

  it('suspends every player while the feed is covered, and players added then too', () => {
    const manager = new MultiPlayerManager();
    const a = new FakePlayer('a');
    manager.init(a);
    manager.setSuspended(true);
    const b = new FakePlayer('b');
    manager.init(b);
    expect(a.calls).toContain('suspend');
    // init passes the suspension on before it mutes or plays, so a player added to a covered feed
    // is held before it is told to start.
    expect(b.calls[0]).toBe('suspend');
    manager.setSuspended(false);
    expect(a.calls.at(-1)).toBe('resume');
  });
});
