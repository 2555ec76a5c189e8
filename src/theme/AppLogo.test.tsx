// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BoxStore, KEY } from '../data/store/box-store';
import { MemoryBackend } from '../data/store/files/memory-backend';
import { AppLogo } from './AppLogo';
import { StoreContext } from './store-context';

/**
 * Each test gets a store of its own over a new in-memory backend, with `init` finished before
 * anything is written or rendered.
 */
async function openStore(): Promise<BoxStore> {
  const store = BoxStore.isolated();
  await store.init(new MemoryBackend());
  return store;
}

/**
 * The letters are drawn in `currentColor`, so the svg's own `color` is the colour they show. A
 * function, because each call must read the style as it is after the latest switch.
 */
const letters = () => screen.getByRole('img', { name: 'Tavlo News' }).style.color;
/**
 * jsdom gives colours back in rgb() form; 35 is hexadecimal 23.
 */
const DARK_LETTERS = 'rgb(35, 35, 35)';
const LIGHT_LETTERS = 'rgb(255, 255, 255)';

describe('AppLogo', () => {
  it('shows the dark letters without a stored theme and follows the switch both ways', async () => {
    const store = await openStore();
    render(
      <StoreContext value={store}>
        <AppLogo />
      </StoreContext>,
    );
    expect(letters()).toBe(DARK_LETTERS);
    const logo = screen.getByRole('img', { name: 'Tavlo News' });
    // Half of the 70 by 54 viewBox, so the drawing keeps its proportions.
    expect([logo.getAttribute('width'), logo.getAttribute('height')]).toEqual(['35', '27']);

    // The logo is already mounted, so the new value has to reach it through its subscription to
    // the store; `act` awaits the write and applies the render that follows.
    await act(() => store.write('tavlonews', KEY.themeMode, true));
    expect(letters()).toBe(LIGHT_LETTERS);

    await act(() => store.write('tavlonews', KEY.themeMode, false));
    expect(letters()).toBe(DARK_LETTERS);
  });

  it('starts from a stored dark theme', async () => {
    const store = await openStore();
    // Written before the render, so the very first render has to pick it up without any change to
    // react to.
    await store.write('tavlonews', KEY.themeMode, true);
    render(
      <StoreContext value={store}>
        <AppLogo />
      </StoreContext>,
    );
    expect(letters()).toBe(LIGHT_LETTERS);
  });
});
