// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { NewsContent } from '../../data/models';
import { storyPictures } from './offline-copy';

describe('the pictures a saved story keeps', () => {
  it('takes its own picture and its body pictures, web addresses only, each once', () => {
    // Both picture fields hold the same address, so the first expected entry also proves that
    // duplicates are dropped.
    const story = new NewsContent({
      thumbnail_url: 'https://img.example/a.jpg',
      thumbnail: 'https://img.example/a.jpg',
      content: [
        '<p>Text</p><figure><img src="https://img.example/b.svg" alt=""></figure>',
        '<img src="javascript:alert(1)"><img src="data:image/png;base64,AA=="><img>',
        '<img src="http://img.example/c.png">',
      ].join(''),
    });
    // Six addresses are collected, as the img without a src is not selected; the web address test
    // leaves four and the set three, in order of first appearance.
    expect(storyPictures(story)).toEqual([
      'https://img.example/a.jpg',
      'https://img.example/b.svg',
      'http://img.example/c.png',
    ]);
  });

  it('has none for a story without pictures', () => {
    expect(storyPictures(new NewsContent({ content: '<p>Only words</p>' }))).toEqual([]);
  });
});
