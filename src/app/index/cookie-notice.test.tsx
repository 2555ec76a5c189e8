// @vitest-environment jsdom
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setLogSink } from '../../platform/log';
import { requestTrackingAuthorization, trackingAuthorizationStatus } from '../../platform/tracking';
import { openTestStore, renderScreen } from '../main/test-harness';
import { appTrackingTransparency } from './tracking-consent';

vi.mock('../../web/lazy-html-views', () => ({
  LazyAppHtmlView: ({
    title,
    url,
    showClose,
  }: {
    title: string;
    url: string;
    showClose: boolean;
  }) => (
    <p>
      {title} from {url}, close {String(showClose)}
    </p>
  ),
}));

// The spies have no behaviour of their own here; the set-up before each test gives them their
// answers.
vi.mock('../../platform/tracking', () => ({
  trackingAuthorizationStatus: vi.fn(),
  requestTrackingAuthorization: vi.fn(),
}));

const NOTICE =
  'By continuing to use the app, you agree to the use of cookies. You can find out more by tapping this link';

/**
 * The pattern stops before "this link" because that text sits in a button of its own, and a text
 * query matches an element by its own text nodes.
 */
const notice = () => screen.queryByText(/By continuing to use the app/);
const logged: [string, unknown][] = [];

beforeEach(() => {
  vi.clearAllMocks();
  // Clearing the mocks leaves the answers of an earlier test in place, so both are set again.
  // "notSupported" is not "notDetermined", so no consent request follows by default.
  vi.mocked(trackingAuthorizationStatus).mockResolvedValue('notSupported');
  vi.mocked(requestTrackingAuthorization).mockResolvedValue('notSupported');
  logged.length = 0;
  setLogSink((text, value) => logged.push([text, value]));
});

// Real timers come back here, not at the end of the timer test, so a failing assertion there
// cannot leave fake timers to the next test.
afterEach(() => {
  setLogSink();
  vi.useRealTimers();
});

/**
 * The screen is rendered first because createSnackBar only logs and returns while no snack-bar
 * messenger is mounted.
 */
async function showNotice() {
  const harness = await renderScreen(<p>main screen</p>);
  await act(() => appTrackingTransparency(harness.store));
  return harness;
}

describe('the cookie notice', () => {
  it('is shown, announced, while the reader has not closed it', async () => {
    await showNotice();
    expect(screen.getByRole('status')).toHaveTextContent(NOTICE);
    expect(screen.getByRole('button', { name: 'this link' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Close' })).toBeInTheDocument();
  });

  it('is not shown once the reader has closed it', async () => {
    const store = await openTestStore();
    // The choice is stored before the query runs; appTrackingTransparency reads the flag once, at
    // its start.
    await store.gdpr(false);
    await renderScreen(<p>main screen</p>, { store });
    await act(() => appTrackingTransparency(store));
    expect(notice()).toBeNull();
  });

  it('"Close" stores the choice and takes the notice away', async () => {
    const user = userEvent.setup();
    const { store } = await showNotice();
    await user.click(screen.getByRole('button', { name: 'Close' }));
    expect(notice()).toBeNull();
    expect(store.gdprState).toBe(false);
  });

  it('"this link" takes the notice away and opens the cookie policy over the screen', async () => {
    const user = userEvent.setup();
    const { store, navigator } = await showNotice();
    await user.click(screen.getByRole('button', { name: 'this link' }));
    expect(notice()).toBeNull();
    const dialog = screen.getByRole('dialog', { name: 'Cookie Policy' });
    expect(dialog).toHaveTextContent(
      'Cookie Policy from https://feed.test/privacy.json, close true',
    );
    expect(navigator.getSnapshot()[0]?.kind).toBe('fullscreenDialog');
    // Opening the policy is not yet agreement: openPolicy takes the notice away without storing
    // anything, so the flag stays on.
    expect(store.gdprState).toBe(true);
  });

  it('goes after 30 seconds and leaves the flag on for the next start', async () => {
    // Fake timers must be in place before the notice is shown, or its 30-second timer would be a
    // real one that advancing does not reach.
    vi.useFakeTimers();
    const { store } = await showNotice();
    // 29,999 ms leave the notice up and 1 ms more makes 30,000, the value of COOKIE_NOTICE_MS, so
    // both sides of the limit are checked.
    act(() => void vi.advanceTimersByTime(29_999));
    expect(notice()).toBeInTheDocument();
    act(() => void vi.advanceTimersByTime(1));
    expect(notice()).toBeNull();
    expect(store.gdprState).toBe(true);
  });
});

describe('the cookie policy page', () => {
  // The page pops itself before it stores the choice, so the test waits for the dialog to go and
  // then reads the flag.
  it('"I Agree" stores the choice and closes the page', async () => {
    const user = userEvent.setup();
    const { store } = await showNotice();
    await user.click(screen.getByRole('button', { name: 'this link' }));
    await user.click(screen.getByRole('button', { name: 'I Agree' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Cookie Policy' })).toBeNull());
    expect(store.gdprState).toBe(false);
  });
});

describe('the tracking-consent query', () => {
  it('asks again while the status is not determined, and logs the answer', async () => {
    vi.mocked(trackingAuthorizationStatus).mockResolvedValue('notDetermined');
    vi.mocked(requestTrackingAuthorization).mockResolvedValue('denied');
    await showNotice();
    expect(requestTrackingAuthorization).toHaveBeenCalledOnce();
    // The answer to the request replaces the first status, so "denied" is logged and not
    // "notDetermined".
    expect(logged).toContainEqual(['Tracking authorization status ', 'denied']);
  });

  it('ignores a failure, after the notice is up', async () => {
    // The notice is shown before the status is awaited, so the rejection comes too late to stop
    // it. It does skip the consent request, which stands after the await in the same try block.
    vi.mocked(trackingAuthorizationStatus).mockRejectedValue(new Error('no platform'));
    await showNotice();
    expect(notice()).toBeInTheDocument();
    expect(requestTrackingAuthorization).not.toHaveBeenCalled();
  });
});
