/*
 * Checks that readSponsors answers null for documents that must show no row, and otherwise three
 * trimmed texts with an empty one for each logo it cannot use.
 */
import { describe, expect, it } from 'vitest';
import { readSponsors } from './sponsor-document';

const doc = (value: unknown) => JSON.stringify(value);

describe('readSponsors', () => {
  // The text 'true' is refused because the switch is compared with the boolean itself; the list
  // fails the object check before its content is looked at.
  it.each([
    ['missing', ''],
    ['not JSON', '{"isSponsorShow": true,'],
    ['a list', doc([{ isSponsorShow: true }])],
    ['a text', doc('isSponsorShow')],
    [
      'switched off',
      doc({ isSponsorShow: false, sponsors: { sponsor1: 'https://a.example/1.png' } }),
    ],
    ['switched on with a text', doc({ isSponsorShow: 'true', sponsors: {} })],
  ])('shows no row when the document is %s', (_name, text) => {
    expect(readSponsors(text)).toBeNull();
  });

  it('keeps each logo in its place, counting a missing or non-text one as empty', () => {
    expect(
      readSponsors(
        doc({
          isSponsorShow: true,
          sponsors: { sponsor2: ' https://a.example/2.png ', sponsor3: 7 },
        }),
      ),
    ).toEqual({ sponsor1: '', sponsor2: 'https://a.example/2.png', sponsor3: '' });
    // Switched on without any sponsors still gives an object, not null.
    expect(readSponsors(doc({ isSponsorShow: true }))).toEqual({
      sponsor1: '',
      sponsor2: '',
      sponsor3: '',
    });
  });
});
