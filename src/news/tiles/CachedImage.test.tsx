// @vitest-environment jsdom
import { act, fireEvent, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { holdRootFirstScreen, Navigator, NavigatorHost } from '../../nav';
import { CachedImage } from './CachedImage';

const pictures = (container: HTMLElement) => [...container.querySelectorAll('img')];
/**
 * The empty data-placeholder attribute is what tells the placeholder from the network image; the
 * result is null once the placeholder is gone.
 */
const placeholderOf = (container: HTMLElement) =>
  container.querySelector<HTMLImageElement>('img[data-placeholder]');

describe('CachedImage', () => {
  it('loads lazily, shows the placeholder meanwhile, and drops it once loaded', () => {
    const { container } = render(<CachedImage imageUrl="https://img.example/a.jpg" />);
    const image = container.querySelector<HTMLImageElement>(
      'img[src="https://img.example/a.jpg"]',
    )!;
    expect(image).toHaveAttribute('loading', 'lazy');
    expect(image).toHaveAttribute('decoding', 'async');
    expect(placeholderOf(container)?.getAttribute('src')).toMatch(/assets\/draft\.webp$/);
    // jsdom does not fetch pictures by default, so the tests fire the load and error events
    // themselves.
    fireEvent.load(image);
    expect(placeholderOf(container)).toBeNull();
    // Exactly the same element must remain: dropping the placeholder must not remount the loaded
    // image.
    expect(pictures(container)).toEqual([image]);
  });

  it('asks for the picture a screen opens on at once and first', () => {
    const { container } = render(<CachedImage imageUrl="https://img.example/a.jpg" first />);
    const image = container.querySelector<HTMLImageElement>(
      'img[src="https://img.example/a.jpg"]',
    )!;
    // No navigator surrounds this picture, and it still counts as shown, so `first` takes effect.
    expect(image).toHaveAttribute('loading', 'eager');
    expect(image).toHaveAttribute('fetchpriority', 'high');
  });

  it.each([
    ['a covered page', false],
    ['the root page held back for a shared link’s page', true],
  ])('leaves the first picture of %s to load as the others do', (_name, held) => {
    const navigator = new Navigator({ history: null });
    // Both ways of not being in view are set up before rendering, because the image's loading
    // attributes are already chosen on the first draw.
    if (held) holdRootFirstScreen(true);
    else void navigator.push(<p>on top</p>);
    const { container } = render(
      <NavigatorHost
        navigator={navigator}
        root={<CachedImage imageUrl="https://img.example/a.jpg" first />}
      />,
    );
    // The hold is not tied to one navigator, so it is lifted here rather than left on for later
    // tests. The checks come after the release: a picture that began as lazy must stay lazy when
    // its page comes into view.
    act(() => holdRootFirstScreen(false));
    const image = container.querySelector('img[src="https://img.example/a.jpg"]');
    expect(image).toHaveAttribute('loading', 'lazy');
    expect(image).toHaveAttribute('fetchpriority', 'auto');
  });

  it('keeps only the placeholder when the image fails to load', () => {
    const { container } = render(<CachedImage imageUrl="https://img.example/broken.jpg" />);
    fireEvent.error(container.querySelector('img[src="https://img.example/broken.jpg"]')!);
    expect(pictures(container)).toEqual([placeholderOf(container)]);
  });

  // All three addresses trim down to an empty string, which starts the picture as failed, so no
  // network image is ever drawn.
  it.each([
    ['absent', null],
    ['empty', ''],
    ['blank', '  '],
  ])('shows only the placeholder for an %s address', (_, imageUrl) => {
    const { container } = render(<CachedImage imageUrl={imageUrl} />);
    expect(pictures(container)).toEqual([placeholderOf(container)]);
  });

  it('uses a given placeholder asset', () => {
    const { container } = render(<CachedImage placeholder="assets/other.webp" />);
    expect(placeholderOf(container)?.getAttribute('src')).toMatch(/assets\/other\.webp$/);
  });

  // Zero is no usable ratio and falls back to 16 / 9 just as an absent one does, while 1.3 passes
  // through unchanged.
  it.each([
    [undefined, String(16 / 9)],
    [1.3, '1.3'],
    [0, String(16 / 9)],
  ])('keeps the box at aspect ratio %s', (aspectRatio, ratio) => {
    const { container } = render(
      <CachedImage imageUrl="https://img.example/a.jpg" aspectRatio={aspectRatio} />,
    );
    expect((container.firstChild as HTMLElement).style.aspectRatio).toBe(ratio);
  });

  it('is decorative without alt, and named by the alt text with it, also after a failure', () => {
    const { container, rerender } = render(<CachedImage imageUrl="https://img.example/a.jpg" />);
    expect(pictures(container).every((img) => img.getAttribute('alt') === '')).toBe(true);
    // The address is unchanged, so the picture keeps its state and only its alt text changes.
    rerender(<CachedImage imageUrl="https://img.example/a.jpg" alt="Flooded street" />);
    const image = container.querySelector('img[src="https://img.example/a.jpg"]')!;
    expect(image).toHaveAttribute('alt', 'Flooded street');
    fireEvent.error(image);
    // The failed image has left the page, so the placeholder has to take over the name; while
    // loading it has an empty alt, which avoids announcing the story twice.
    expect(placeholderOf(container)).toHaveAttribute('alt', 'Flooded street');
  });

  it('starts loading again for a new address after a failure', () => {
    const { container, rerender } = render(<CachedImage imageUrl="https://img.example/a.jpg" />);
    fireEvent.error(container.querySelector('img[src="https://img.example/a.jpg"]')!);
    // The new address changes the key and remounts the picture. Without that the failed state
    // would carry over and b.jpg would never be drawn.
    rerender(<CachedImage imageUrl="https://img.example/b.jpg" />);
    expect(container.querySelector('img[src="https://img.example/b.jpg"]')).not.toBeNull();
  });
});
