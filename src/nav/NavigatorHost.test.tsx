// @vitest-environment jsdom
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { navigatorKey } from './global-keys';
import { Navigator } from './navigator';
import { NavigatorHost } from './NavigatorHost';
import { useBackHandler } from './use-back-handler';
import { useIsTopPage, useNavigator } from './use-navigator';

// The last test replaces `matchMedia`; undoing it here keeps its reduced-motion answer from
// reaching another test, even when an expectation fails half way.
afterEach(() => vi.unstubAllGlobals());

/** A page with state of its own, a way to open another page and to close itself. */
function Screen({ name }: { name: string }) {
  // Comes from the host around the page, so a `Screen` opened by another one acts on the same
  // stack.
  const navigator = useNavigator();
  const [taps, setTaps] = useState(0);
  // Drawn into the same sentence as the tap count, so one text match checks both that the state
  // survived and where the page lies in the stack.
  const top = useIsTopPage();
  return (
    <section aria-label={name}>
      <p>
        {name} tapped {taps} {top ? 'on top' : 'covered'}
      </p>
      <button type="button" onClick={() => setTaps(taps + 1)}>
        tap {name}
      </button>
      <button type="button" onClick={() => void navigator.push(<Screen name={`${name}+`} />)}>
        open from {name}
      </button>
      <button type="button" onClick={() => navigator.pop()}>
        close {name}
      </button>
    </section>
  );
}

/** The frame (page layer) a text is drawn in. */
const frameOf = (text: RegExp | string): HTMLElement => {
  // `getByText` throws unless exactly one element matches, so a pattern must tell `home` from
  // `home+`. It also finds text in covered pages, which role queries leave out.
  const frame = screen.getByText(text).closest<HTMLElement>('[data-page-key]');
  if (!frame) throw new Error(`No page frame around ${String(text)}`);
  return frame;
};

/** Without a closing transition, so popped pages leave the DOM at once. */
const instantNavigator = (options: { exitApp?: () => void } = {}) =>
  new Navigator({ exitDurationMs: () => 0, ...options });

describe('NavigatorHost', () => {
  it('keeps covered pages mounted with their state, inert and hidden, and moves focus in and back', async () => {
    const user = userEvent.setup();
    render(<NavigatorHost navigator={instantNavigator()} root={<Screen name="home" />} />);
    // One tap gives the root a state to lose: a remounted page would read `tapped 0` again.
    await user.click(screen.getByRole('button', { name: 'tap home' }));
    await user.click(screen.getByRole('button', { name: 'open from home' }));

    const top = frameOf(/home\+ tapped 0 on top/);
    // Focus moves after the frame that shows the page.
    await waitFor(() => expect(document.activeElement).toBe(top));
    const covered = frameOf(/home tapped 1 covered/);
    expect(covered.hasAttribute('inert')).toBe(true);
    expect(covered.getAttribute('aria-hidden')).toBe('true');
    // The button is still in the document; the role query skips it because its frame is
    // `aria-hidden`.
    expect(screen.queryByRole('button', { name: 'tap home' })).toBeNull();

    await user.click(screen.getByRole('button', { name: 'close home+' }));
    await waitFor(() => expect(screen.queryByText(/home\+/)).toBeNull());
    // Reachable again after the frame that shows it, and focus back where it was.
    await waitFor(() =>
      expect(document.activeElement).toBe(screen.getByRole('button', { name: 'open from home' })),
    );
    // Needs no wait of its own: `PageFrame` schedules the removal of `inert` before the host
    // schedules the focus move, so once focus is back the attribute has gone.
    expect(frameOf(/home tapped 1 on top/).hasAttribute('inert')).toBe(false);
  });

  it('pops only the top page on the browser back', async () => {
    const user = userEvent.setup();
    render(<NavigatorHost navigator={instantNavigator()} root={<Screen name="home" />} />);
    await user.click(screen.getByRole('button', { name: 'open from home' }));
    // Three layers now, root included, so a back that closed more than one page would also take
    // `home+` away.
    await user.click(screen.getByRole('button', { name: 'open from home+' }));
    expect(screen.getByText(/home\+\+ tapped/)).toBeDefined();

    // The browser reports a back later, through an event, so the result has to be waited for.
    act(() => history.back());
    await waitFor(() => expect(screen.queryByText(/home\+\+ tapped/)).toBeNull());
    expect(screen.getByText(/home\+ tapped 0 on top/)).toBeDefined();
    await waitFor(() =>
      expect(document.activeElement).toBe(screen.getByRole('button', { name: 'open from home+' })),
    );
  });

  it('keeps a page whose back handler handles the back, and the next back arrives again', async () => {
    // The handler reads this variable when it is called, so the test can change the answer without
    // drawing `Player` again.
    let handles = true;
    const seen = vi.fn();
    function Player() {
      useBackHandler(() => {
        seen();
        return handles;
      });
      return <p>player</p>;
    }
    const navigator = instantNavigator();
    render(<NavigatorHost navigator={navigator} root={<Screen name="home" />} />);
    // `void` drops what `push` returns: a promise handed back to `act` would turn it into an
    // asynchronous call that has to be awaited.
    act(() => void navigator.push(<Player />));

    // The handler answers true, so the page must stay although the browser has already gone back
    // one entry.
    act(() => history.back());
    await waitFor(() => expect(seen).toHaveBeenCalledTimes(1));
    expect(screen.getByText('player')).toBeDefined();

    handles = false;
    // Arrives only if the handled back left an entry in the browser's history to go back from.
    act(() => history.back());
    await waitFor(() => expect(screen.queryByText('player')).toBeNull());
    // One call for each back: the handler is not asked again while the page closes.
    expect(seen).toHaveBeenCalledTimes(2);
  });

  it('lets the root pick its first tab on back and leave from there', async () => {
    const exitApp = vi.fn();
    function Tabs() {
      const [tab, setTab] = useState('LATEST');
      // Closes over `tab`, so the hook has to call the handler of the latest render. With the
      // first one kept, the second back would see LATEST again and never leave.
      useBackHandler(() => {
        if (tab === 'HOME') return false;
        setTab('HOME');
        return true;
      });
      return <p>tab {tab}</p>;
    }
    // Strict mode attaches the host twice: the root still gets exactly one guard entry.
    render(
      <StrictMode>
        <NavigatorHost navigator={instantNavigator({ exitApp })} root={<Tabs />} />
      </StrictMode>,
    );

    // LATEST is showing, so the handler picks HOME and answers true, and the app is not left.
    act(() => history.back());
    await waitFor(() => expect(screen.getByText('tab HOME')).toBeDefined());
    expect(exitApp).not.toHaveBeenCalled();

    // On HOME the handler answers false; with no page to pop, the back ends in `exitApp`.
    act(() => history.back());
    await waitFor(() => expect(exitApp).toHaveBeenCalledOnce());
  });

  it('shows a full-screen dialog over the screen, and makes its navigator the global one while mounted', async () => {
    const navigator = instantNavigator();
    const { unmount } = render(
      <NavigatorHost navigator={navigator} root={<Screen name="home" />} />,
    );
    // Needs no wait, as the host attaches the key in a layout effect, which has run by the time
    // `render` returns.
    expect(navigatorKey.current).toBe(navigator);

    // The object form of `push` carries the kind and the label, from which the frame takes its
    // dialog role, `aria-modal` and accessible name.
    act(
      () =>
        void navigator.push({
          element: <p>policy</p>,
          kind: 'fullscreenDialog',
          label: 'Cookie Policy',
        }),
    );
    const dialog = screen.getByRole('dialog', { name: 'Cookie Policy' });
    expect(dialog.getAttribute('aria-modal')).toBe('true');
    await waitFor(() => expect(document.activeElement).toBe(dialog));

    // Unmounting runs the cleanup that attaching the key returned, so no navigator without a host
    // stays reachable through it.
    unmount();
    expect(navigatorKey.current).toBeNull();
  });

  it('lets a popped page play its closing transition, unless the reader asked for less motion', () => {
    vi.useFakeTimers();
    try {
      // Built without `instantNavigator`, so the default closing time applies. With no browser
      // history, the pop shows as soon as `act` returns.
      const navigator = new Navigator({ history: null });
      render(<NavigatorHost navigator={navigator} root={<Screen name="home" />} />);
      act(() => void navigator.push(<p>story</p>));
      act(() => void navigator.pop());
      // Popped but still drawn: the root is the top page again, so the leaving frame is already
      // hidden from assistive technology.
      expect(frameOf('story').getAttribute('aria-hidden')).toBe('true');
      act(() => void vi.advanceTimersByTime(300));
      expect(screen.queryByText('story')).toBeNull();

      // Stubbed after the navigator was made, and the same navigator is used again, so the
      // preference has to be read at the time of a pop, not once at the start.
      vi.stubGlobal('matchMedia', (query: string) => ({
        matches: query === '(prefers-reduced-motion: reduce)',
      }));
      act(() => void navigator.push(<p>story</p>));
      act(() => void navigator.pop());
      // No timer is advanced here: with reduced motion the page is gone within the pop itself.
      expect(screen.queryByText('story')).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });
});
