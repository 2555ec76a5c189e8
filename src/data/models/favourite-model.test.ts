/*
 * Checks that each way of saving an item records the type and id that the matching type getter
 * later answers to, and which defaults fill the gaps.
 */
import { describe, expect, it } from 'vitest';
import { FavouriteModel } from './favourite-model';
import { NewsContent } from './news-content';

describe('FavouriteModel', () => {
  const story = new NewsContent({ id: 42, title: 'Saved' });

  it.each([
    ['addNews', FavouriteModel.addNews, 'NEWS', [true, false, false]],
    ['addPhoto', FavouriteModel.addPhoto, 'PHOTOGALLERY', [false, true, false]],
    ['addVideo', FavouriteModel.addVideo, 'VIDEOS', [false, false, true]],
  ])('%s saves the item under its id', (_name, add, type, answers) => {
    // `add` is called detached from its class, which works because the factories call
    // `FavouriteModel.saved` by name and not through `this`.
    const favourite = add(story);
    expect(favourite).toMatchObject({ type, id: 42, newsContent: story });
    expect([favourite.isNews, favourite.isGallery, favourite.isVideo]).toEqual(answers);
  });

  // A fresh item has no id, so `item.id ?? 1` gives 1 and the constructor's default of 0 is not
  // reached.
  it('saves an item without an id under 1', () => {
    expect(FavouriteModel.addNews(new NewsContent()).id).toBe(1);
  });

  it('compares the type without regard to case', () => {
    expect(new FavouriteModel({ type: 'videos' }).isVideo).toBe(true);
    expect(new FavouriteModel({ type: 'other' })).toMatchObject({
      isNews: false,
      isGallery: false,
      isVideo: false,
    });
  });

  it('made without arguments is an empty story under 0', () => {
    expect(new FavouriteModel()).toStrictEqual(
      new FavouriteModel({ type: 'NEWS', id: 0, newsContent: new NewsContent() }),
    );
  });
});
