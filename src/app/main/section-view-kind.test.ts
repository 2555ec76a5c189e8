/*
 * Checks which view a section tab gets from its type and its sub-sections, including which test
 * wins when several could hold.
 */
import { describe, expect, it } from 'vitest';
import { SectionsModel } from '../../data/models';
import { sectionViewKind } from './section-view-kind';

const sub = [new SectionsModel({ title: 'asia' })];

describe('sectionViewKind', () => {
  // Order matters in the rows with sub-sections: WORLDCUP2023 keeps its own view, while VIDEOS
  // gives way to subSections.
  it.each([
    ['WORLDCUP2023', true, 'worldCup'],
    ['PreElection', true, 'preElection'],
    ['VIDEOS', true, 'subSections'],
    ['WEBVIEW', true, 'subSections'],
    ['videos', false, 'video'],
    // Only the plural marks a video section.
    ['VIDEO', false, 'listing'],
    ['webView', false, 'web'],
    ['PHOTOGALLERY', false, 'listing'],
    [null, false, 'listing'],
  ])('takes a %s section (sub-sections: %s) as %s', (news_type, withSubSections, kind) => {
    const sub_sections = withSubSections ? sub : [];
    expect(sectionViewKind(new SectionsModel({ news_type, sub_sections }))).toBe(kind);
  });
});
