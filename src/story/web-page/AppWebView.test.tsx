// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { StoreContext } from '../../theme';
import { AD_SERVER_URL } from '../../data/config/hosts';
import { FakeNetwork, settle } from '../../test-support/test-network';
import { AdsDataModel, AdsModel, AdsTypeModel } from '../../data/models';
import { BoxStore } from '../../data/store/box-store';
import { MemoryBackend } from '../../data/store/files/memory-backend';
import { Navigator, NavigatorHost, firstScreenShown } from '../../nav';
import { AppWebView } from './AppWebView';
import { AppWebViewTab } from '../../web/AppWebViewTab';

// Undoes each vi.stubGlobal, so a stub made in one test is gone before the next.
afterEach(() => vi.unstubAllGlobals());

/**
 * Two ids tell the banners apart: `other` fills another slot of the story group and the sticky
 * slot of the section group, so a lookup in the wrong slot or group would ask for section-sticky.
 */
const sticky = new AdsDataModel({ adsId: 'story-sticky', adsWidth: 320, adsHeight: 50 });
const other = new AdsDataModel({ adsId: 'section-sticky', adsWidth: 320, adsHeight: 50 });

/**
 * Opens `page` over a plain root, on a store of its own. The ads are in the store before the push,
 * so the page finds them on its first render.
 */
async function show(page: ReactElement): Promise<BoxStore> {
  const store = BoxStore.isolated();
  await store.init(new MemoryBackend());
  store.ads = new AdsModel({
    storyPageAds: new AdsTypeModel({ STICKY_50: sticky, BTF_1_250: other }),
    sectionPageAds: new AdsTypeModel({ STICKY_50: other }),
  });
  await settle();
  const navigator = new Navigator({ history: null, exitDurationMs: () => 0 });
  render(
    <StoreContext value={store}>
      <NavigatorHost navigator={navigator} root={<p>root</p>} />
    </StoreContext>,
  );
  // `act` flushes the render, so callers can query the page at once; `void` keeps the push's
  // result from `act`, which would wait on a promise.
  act(() => void navigator.push(page));
  return store;
}

// Banners come once a first screen is up.
beforeAll(() => firstScreenShown());

describe('AppWebView', () => {
  it('loads the page marked as opened from the app, under the logo, over the story banner', async () => {
    const net = new FakeNetwork();
    const unit = `${AD_SERVER_URL}?unit=story-sticky&width=320&height=50`;
    net.json(unit, { image: 'https://ads.example/s.svg', width: 320, height: 50 });
    // The address already says fromapp=no: the value must be replaced where it stands, not added a
    // second time, and tab=2 must survive.
    await show(<AppWebView url="https://www.tavlo.example/live?fromapp=no&tab=2" />);
    const frame = screen.getByTitle('Web page');
    expect(frame).toHaveAttribute('src', 'https://www.tavlo.example/live?fromapp=yes&tab=2');
    // Sorted, since the order of sandbox tokens means nothing; the exact list makes an extra
    // permission fail the test.
    expect(frame.getAttribute('sandbox')?.split(' ').sort()).toEqual([
      'allow-forms',
      'allow-popups',
      'allow-presentation',
      'allow-same-origin',
      'allow-scripts',
    ]);
    expect(screen.getByRole('img', { name: 'Tavlo News' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Back' })).toBeInTheDocument();
    // The banner comes only after its answer, so this waits; the request list below is read once
    // the banner is drawn.
    expect(await screen.findByRole('img', { name: 'Advertisement' })).toBeInTheDocument();
    expect(net.requests.filter((url) => url.startsWith(AD_SERVER_URL))).toEqual([unit]);
  });

  it.each([[''], ['not an address'], ['javascript:alert(document.cookie)']])(
    'shows an empty page for %j',
    async (url) => {
      new FakeNetwork();
      await show(<AppWebView url={url} />);
      // No frame at all may be drawn for these, while the bar with its logo still stands.
      expect(screen.queryByTitle('Web page')).not.toBeInTheDocument();
      expect(screen.getByRole('img', { name: 'Tavlo News' })).toBeInTheDocument();
    },
  );

  // Scripts together with allow-same-origin would let a framed page of the app's own origin reach
  // its parent and remove the sandbox; pages of other origins keep both.
  it('gives a page of the app’s own origin no way out of its sandbox', async () => {
    new FakeNetwork();
    await show(<AppWebView url={`${location.origin}/index.html`} />);
    const sandbox = screen.getByTitle('Web page').getAttribute('sandbox') ?? '';
    expect(sandbox).toContain('allow-scripts');
    expect(sandbox).not.toContain('allow-same-origin');
  });
});

describe('AppWebViewTab', () => {
  it('fills the tab with the marked page and nothing else', async () => {
    const net = new FakeNetwork();
    await show(<AppWebViewTab url="https://www.tavlo.example/web-section" />);
    expect(screen.getByTitle('Web page')).toHaveAttribute(
      'src',
      'https://www.tavlo.example/web-section?fromapp=yes',
    );
    // The role 'banner' is the ARIA landmark of a page header, not an advertisement; the empty
    // request list is what rules out ads.
    expect(screen.queryByRole('banner')).not.toBeInTheDocument();
    await settle();
    expect(net.requests).toEqual([]);
  });
});
