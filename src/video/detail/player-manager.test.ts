/*
 * Checks how the playlist manager moves its index, what it asks of the player and how often it
 * reports a change. A recording fake stands in for the player, so no media loads and no time
 * passes: a delayed switch stays pending until a test cancels it.
 */
import { describe, expect, it } from 'vitest';
import { NewsContent } from '../../data/models';
import { FakePlayer } from '../fake-player';
import { AUTO_PLAY_DELAY_MS, PlayerManager } from './player-manager';

/**
 * The default applies only when the address is left out. Passing null explicitly makes a clip
 * without one.
 */
const clip = (n: number, videourl: string | null = `https://media.example/${String(n)}.mp4`) =>
  new NewsContent({ id: n, title: `Clip ${String(n)}`, videourl, news_type: 'video' });

function managerOf(count: number, index = 0) {
  const player = new FakePlayer();
  let changes = 0;
  const list = Array.from({ length: count }, (_, n) => clip(n));
  const manager = new PlayerManager(player, list, () => (changes += 1), index);
  // The count is returned as a function because a plain number would be copied here and stay at 0.
  return { player, manager, changes: () => changes };
}

describe('PlayerManager', () => {
  // There is a next video while index + 1 is below the count: for 3 videos, 1 + 1 = 2 passes and 2
  // + 1 = 3 does not.
  it.each([
    [1, 0, false],
    [3, 1, true],
    [3, 2, false],
  ])('of %i videos at %i has a next one: %s', (count, index, next) => {
    expect(managerOf(count, index).manager.hasNextVideo).toBe(next);
  });

  it('at the first item, skip-previous changes nothing but still refreshes the page', () => {
    const { player, manager, changes } = managerOf(3);
    manager.skipToPreviousVideo();
    expect(manager.currentIndex).toBe(0);
    expect(player.calls).toEqual([]);
    expect(changes()).toBe(1);
  });

  it('moves to the next item when a video ends and hands over its address after the delay', () => {
    const { player, manager, changes } = managerOf(3);
    manager.skipToNextVideo(AUTO_PLAY_DELAY_MS);
    expect(manager.currentIndex).toBe(1);
    expect(manager.isCountingDown).toBe(true);
    expect(player.calls).toEqual(['switch https://media.example/1.mp4 after 5000']);
    expect(changes()).toBe(1);
  });

  it('at the last item a skip to the next plays nothing', () => {
    const { player, manager } = managerOf(2, 1);
    manager.skipToNextVideo(AUTO_PLAY_DELAY_MS);
    expect(manager.currentIndex).toBe(1);
    expect(player.calls).toEqual([]);
  });

  it('after "Cancel" on the countdown describes the video that ended, as the player holds it', () => {
    const { player, manager } = managerOf(3);
    manager.skipToNextVideo(AUTO_PLAY_DELAY_MS);
    manager.cancelAutoPlay();
    // The skip moved the index from 0 to 1 at once, and cancelling steps it back to 0, the item
    // whose address the player never left.
    expect(manager.currentIndex).toBe(0);
    expect(manager.current?.title).toBe('Clip 0');
    expect(player.calls.at(-1)).toBe('cancel');
    expect(manager.isCountingDown).toBe(false);
  });

  it.each([
    [
      'a playlist tap',
      (m: PlayerManager) => m.skipToIndexVideo(2),
      2,
      'https://media.example/2.mp4',
    ],
    ['skip-next', (m: PlayerManager) => m.skipToNextVideo(), 1, 'https://media.example/1.mp4'],
    ['skip-previous', (m: PlayerManager) => m.skipToPreviousVideo(), 0, null],
  ])(
    'cancels a waiting switch on %s, counting from the video that ended',
    (_c, move, index, address) => {
      const { player, manager } = managerOf(3);
      // Every case starts with the index at 1 and a switch pending. The move first returns to 0,
      // so skip-next lands on 1 rather than 2, and skip-previous finds itself at the first item
      // and requests nothing.
      manager.skipToNextVideo(AUTO_PLAY_DELAY_MS);
      move(manager);
      expect(manager.currentIndex).toBe(index);
      expect(manager.isCountingDown).toBe(false);
      // Entry 0 is the delayed switch, so the cancel must come directly after it and before any
      // new switch.
      expect(player.calls[1]).toBe('cancel');
      if (address) expect(player.calls.at(-1)).toBe(`switch ${address}`);
      else expect(player.calls).toHaveLength(2);
    },
  );

  it('hands over no address for an item without one, and clamps an index outside the list', () => {
    const player = new FakePlayer();
    const list = [clip(0), clip(1, null)];
    // Index 7 in a list of two becomes 1, the clip without an address. Below, -3 becomes 0.
    const manager = new PlayerManager(player, list, () => {}, 7);
    expect(manager.currentIndex).toBe(1);
    expect(manager.getUrl()).toBeNull();
    manager.skipToIndexVideo(-3);
    expect(manager.currentIndex).toBe(0);
  });
});
