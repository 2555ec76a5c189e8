// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BoxStore, KEY } from '../data/store/box-store';
import { MemoryBackend } from '../data/store/files/memory-backend';
import { AppLogo } from './AppLogo';
import { StoreContext } from './store-context';

async function openStore(): Promise<BoxStore> {
  const store = BoxStore.isolated();
  await store.init(new MemoryBackend());
  return store;
}

const logoSource = () => screen.getByRole('img', { name: 'Tavlo News' }).getAttribute('src');

describe('AppLogo', () => {
  it('shows the dark letters without a stored theme and follows the switch both ways', async () => {
    const store = await openStore();
    render(
      <StoreContext value={store}>
        <AppLogo />
      </StoreContext>,
    );
    expect(logoSource()).toBe('/assets/logo_dark.svg');
    const logo = screen.getByRole('img', { name: 'Tavlo News' });
    expect([logo.style.width, logo.style.height]).toEqual(['35px', '27px']);

    await act(() => store.write('tavlonews', KEY.themeMode, true));
    expect(logoSource()).toBe('/assets/logo_light.svg');

    await act(() => store.write('tavlonews', KEY.themeMode, false));
    expect(logoSource()).toBe('/assets/logo_dark.svg');
  });

  it('starts from a stored dark theme', async () => {
    const store = await openStore();
    await store.write('tavlonews', KEY.themeMode, true);
    render(
      <StoreContext value={store}>
        <AppLogo />
      </StoreContext>,
    );
    expect(logoSource()).toBe('/assets/logo_light.svg');
  });
});
