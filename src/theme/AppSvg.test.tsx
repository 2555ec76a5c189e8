// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppSvg } from './AppSvg';

describe('AppSvg', () => {
  it('shows an untinted picture as drawn, decorative without a label', () => {
    const { container } = render(<AppSvg path="assets/background.svg" width={16} />);
    const picture = container.querySelector('img')!;
    expect(picture.getAttribute('src')).toBe('/assets/background.svg');
    expect(picture.getAttribute('alt')).toBe('');
    // React adds px to the bare number 16; an absent height becomes `auto`, which leaves it to the
    // picture's proportions.
    expect([picture.style.width, picture.style.height]).toEqual(['16px', 'auto']);
    // An img with an empty alt has no img role, so the role query finds nothing although the
    // element is there.
    expect(screen.queryByRole('img')).toBeNull();
  });

  // The number is ARGB: its top byte b3 is 179, and 179 / 255 gives the alpha 0.702. The string
  // goes to the style unchanged, and jsdom writes it back as rgb().
  it.each([
    [0xb3ffffff, 'rgba(255, 255, 255, 0.702)'],
    ['#000000', 'rgb(0, 0, 0)'],
  ])('tints the picture with %s through its outline', (color, css) => {
    const { container } = render(
      <AppSvg path="assets/aa.svg" width={18} height={20} color={color} />,
    );
    const tinted = container.firstElementChild as HTMLElement;
    expect(tinted.style.backgroundColor).toBe(css);
    expect(tinted.style.maskImage).toBe('url("/assets/aa.svg")');
    expect([tinted.style.width, tinted.style.height]).toEqual(['18px', '20px']);
    expect(tinted.getAttribute('aria-hidden')).toBe('true');
  });

  // A masked span has no proportions of its own, so with a null height a hidden img supplies them.
  // With a height set, that img would only cost another request.
  it.each([
    ['with its height set, without the copy that would size it', 20, 0],
    ['without a height, with a hidden copy giving its proportions', null, 1],
  ])('tints a picture %s', (_name, height, copies) => {
    const { container } = render(
      <AppSvg path="assets/aa.svg" width={18} height={height} color="black" />,
    );
    expect(container.querySelectorAll('img')).toHaveLength(copies);
  });

  it('names a tinted picture when given a label', () => {
    render(
      <AppSvg path="assets/aa.svg" width="calc(var(--w) * 0.045)" color="white" label="Search" />,
    );
    const picture = screen.getByRole('img', { name: 'Search' });
    // A string length passes through as written; only numbers get px.
    expect(picture.style.width).toBe('calc(var(--w) * 0.045)');
  });
});
