// @vitest-environment jsdom
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StoreContext, ThemeScope } from '../theme';
import { FakeNetwork, settle } from '../test-support/test-network';
import { BoxStore } from '../data/store/box-store';
import { MemoryBackend } from '../data/store/files/memory-backend';
import { Navigator, NavigatorHost } from '../nav';
import { AppHtmlView } from './AppHtmlView';

const URL = 'https://feeds.tavlo.example/liveapitavlo/v2/privacy.json';
/**
 * The first style ends in a semicolon and the second does not, so the colour replacement is
 * checked on both spellings and on more than one occurrence.
 */
const PAGE =
  '<p style="color: rgb(67, 67, 67);">Policy</p><p style="color: rgb(67, 67, 67)">More</p>';

afterEach(() => vi.unstubAllGlobals());

/**
 * Each test gets its own store in memory. Without a fontSize nothing is written, which leaves the
 * store's own default in force.
 */
async function openStore(fontSize?: number): Promise<BoxStore> {
  const store = BoxStore.isolated();
  await store.init(new MemoryBackend());
  if (fontSize !== undefined) await store.write('font', 'tavlonewsFontBox', fontSize);
  return store;
}

/**
 * Pushes the page over a root page, so that closing it has somewhere to return to. Network answers
 * are set up before this call, because the page fetches once it is mounted.
 */
async function show(
  page: ReactElement,
  { dark = false, fontSize }: { dark?: boolean; fontSize?: number } = {},
) {
  const store = await openStore(fontSize);
  // The exit takes 0 ms, so the tests do not have to wait out a closing animation.
  const navigator = new Navigator({ history: null, exitDurationMs: () => 0 });
  render(
    <StoreContext value={store}>
      <ThemeScope dark={dark}>
        <NavigatorHost navigator={navigator} root={<p>root</p>} />
      </ThemeScope>
    </StoreContext>,
  );
  // The void drops what push returns, so act gets a synchronous callback and has nothing to await.
  act(() => void navigator.push(page));
  return navigator;
}

/**
 * Reads the frame's HTML as text. getByTitle throws while no frame exists, so waiting on this
 * function also waits for the frame.
 */
const frameDocument = () => screen.getByTitle('Article').getAttribute('srcdoc') ?? '';

describe('AppHtmlView', () => {
  it('shows the loader until the page arrives, then its content at the stored text size', async () => {
    const net = new FakeNetwork();
    // Holds the answer back until send, which gives the test a moment in which the loader must be
    // visible.
    const answer = net.later(URL);
    await show(<AppHtmlView showClose={false} title="PRIVACY POLICY" url={URL} />, {
      fontSize: 20,
    });
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    await answer.send({ title: 'Privacy', content: PAGE });
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    // The match includes the closing tag of the surrounding div, so the light theme must pass the
    // content through unaltered.
    expect(frameDocument()).toContain(`>${PAGE}</div>`);
    // The 20 is the stored size, handed to getHtml through store.getFontSize; the 16 in the view
    // is a separate prop of the frame component.
    expect(frameDocument()).toContain('font-size: 20px');
    expect(net.requests).toEqual([URL]);
  });

  it('turns the pages’ grey text white in the dark theme', async () => {
    new FakeNetwork().json(URL, { content: PAGE });
    await show(<AppHtmlView showClose={false} title="TERMS OF USE" url={URL} />, { dark: true });
    await waitFor(() => expect(frameDocument()).toContain('Policy'));
    expect(frameDocument()).not.toContain('rgb(67, 67, 67)');
    expect(frameDocument()).toContain(
      '<p style="color: rgb(255, 255, 255);">Policy</p><p style="color: rgb(255, 255, 255)">More</p>',
    );
    // The page's own colours are written as rgb(), so this hex value has to come from the document
    // built around the content.
    expect(frameDocument()).toContain('color: #FFFFFF');
  });

  // Rows without a third member fall back to the shared URL through the parameter's default; the
  // last row supplies its own address.
  it.each([
    ['a failed fetch', (net: FakeNetwork) => net.json(URL, { content: PAGE }, 500)],
    ['no network', (net: FakeNetwork) => net.down(URL)],
    ['a document without content text', (net: FakeNetwork) => net.json(URL, { content: 7 })],
    ['an address that is not one', () => undefined, ''],
  ])('keeps the loader on %s', async (_case, answer, url = URL) => {
    const net = new FakeNetwork();
    answer(net);
    await show(<AppHtmlView showClose={false} title="CONTACT US" url={url} />);
    // Lets the failed request finish first; otherwise the loader would be found merely because the
    // answer was still pending.
    await settle();
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    expect(screen.queryByTitle('Article')).not.toBeInTheDocument();
  });

  it('closes from its black close icon on the yellow bar, or from the back arrow', async () => {
    new FakeNetwork().json(URL, { content: PAGE });
    const user = userEvent.setup();
    const navigator = await show(<AppHtmlView showClose title="Cookie Policy" url={URL} />);
    expect(screen.getByRole('heading', { name: 'Cookie Policy' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Back' })).not.toBeInTheDocument();
    const close = screen.getByRole('button', { name: 'Close' });
    // jsdom reports inline colours in rgb() form, so the theme's colours are compared in that
    // spelling.
    expect(close.style.color).toBe('rgb(0, 0, 0)');
    expect(screen.getByRole('banner').style.background).toBe('rgb(249, 219, 83)');
    await user.click(close);
    // Only the root page is left on the stack, which shows that the close icon popped the page.
    expect(navigator.canPop).toBe(false);

    // The same navigator is used again, now with showClose false, so the bar has the back arrow in
    // place of the close icon.
    act(() => void navigator.push(<AppHtmlView showClose={false} title="CONTACT US" url={URL} />));
    expect(screen.queryByRole('button', { name: 'Close' })).not.toBeInTheDocument();
    await user.click(await screen.findByRole('button', { name: 'Back' }));
    expect(navigator.canPop).toBe(false);
  });
});
