// @vitest-environment jsdom
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator, navigatorKey, registerRoute } from '../nav';
import { setLogSink } from '../platform/log';
import { ArticleWebView, MAX_CONTENT_HEIGHT } from './ArticleWebView';
import { BRIDGE_SOURCE } from './bridge-messages';
import { FRAME_SWIPE_EVENT } from './frame-swipe';

/**
 * One log call as the sink receives it: the label and the value passed with it. Tests compare
 * these pairs exactly, so trailing spaces and arrows in the labels count.
 */
type Line = [text: string, value: unknown];
let lines: Line[];
let open: ReturnType<typeof vi.fn>;

beforeEach(() => {
  // A fresh array and a fresh mock for each test, so neither log lines nor `open` calls carry over
  // into the next one.
  lines = [];
  setLogSink((text, value) => lines.push([text, value]));
  // Returns null, as a browser's `window.open` does when it is called with `noopener`.
  open = vi.fn(() => null);
  vi.stubGlobal('open', open);
});

afterEach(() => {
  setLogSink();
  vi.unstubAllGlobals();
});

/**
 * Renders the view and returns the parts a test drives: the iframe, the box that carries the
 * height, the frame's own window and three senders. `post` sends raw data, `bridge` adds the
 * source tag, and `tapped` also focuses the frame first.
 */
function mount(html = '<p>one</p>', fontSize = 16) {
  const view = render(<ArticleWebView html={html} fontSize={fontSize} />);
  const frame = view.container.querySelector('iframe')!;
  const box = frame.parentElement!;
  const own = frame.contentWindow!;
  // Leaving `source` out, or passing undefined as `bridge` may do, selects the frame's own window.
  // An explicit null stays null, which lets a test send a message that has no source window.
  const post = (data: unknown, source: Window | null = own) =>
    act(() => {
      // The event is built by hand because the component compares `event.source` with the frame's
      // window, and this way a test can choose that source.
      window.dispatchEvent(new MessageEvent('message', { data, source }));
    });
  const bridge = (data: object, source?: Window | null) =>
    post({ source: BRIDGE_SOURCE, ...data }, source);
  /** A tap in the frame moves focus into it (jsdom has no activation to go with it). */
  const tapped = (data: object) => {
    // Focus makes the frame `document.activeElement`, which is all `tappedIn` asks for when
    // `navigator.userActivation` does not exist.
    frame.focus();
    return bridge(data);
  };
  return { ...view, frame, box, own, post, bridge, tapped };
}

describe('ArticleWebView', () => {
  it('shows the document sandboxed without same-origin access, half the frame high at first', () => {
    const { frame, box } = mount('<p>doc</p>');
    expect(frame).toHaveAttribute('srcdoc', '<p>doc</p>');
    expect(frame).toHaveAttribute(
      'sandbox',
      'allow-scripts allow-popups allow-popups-to-escape-sandbox allow-presentation',
    );
    expect(frame).toHaveAttribute('title', 'Article');
    expect(frame).toHaveAttribute('scrolling', 'no');
    // No height has been reported yet, so `contentHeight` is still 0 and no inline height is set;
    // the style sheet decides the size.
    expect(box.style.height).toBe('');
  });

  it('sizes itself by the heights its own document reports', async () => {
    const { box, bridge } = mount();
    // A `newHeight` gets the 50px allowance: 700 + 50 = 750. A `measure` takes the larger of its
    // two values with nothing added, so 900 and 936 give 936.
    await bridge({ type: 'newHeight', height: 700 });
    expect(box.style.height).toBe('750px');
    await bridge({ type: 'measure', scrollHeight: 900, bodyHeight: 936 });
    expect(box.style.height).toBe('936px');
    await bridge({ type: 'measure', scrollHeight: 1000, bodyHeight: 936 });
    expect(box.style.height).toBe('1000px');
    // Two zeros count as no measurement, so the view keeps 1000px instead of collapsing.
    await bridge({ type: 'measure', scrollHeight: 0, bodyHeight: 0 });
    expect(box.style.height).toBe('1000px');
    expect(lines).toContainEqual(['add JavaScript Handler height => ', 700]);
    expect(lines).toContainEqual(['evaluate Javascript height => ', '900 936']);
  });

  // Malformed messages sent from the right window with the right source tag, so only their content
  // can be the reason they are dropped.
  it.each([
    ['a height that is not a number', { type: 'newHeight', height: '900' }],
    ['a message without a height', { type: 'newHeight' }],
    ['a negative height', { type: 'newHeight', height: -5 }],
    ['a measurement missing one value', { type: 'measure', scrollHeight: 900 }],
    ['an unknown type', { type: 'resize', height: 900 }],
  ])('keeps its height on %s', async (_case, data) => {
    const { box, bridge } = mount();
    // Sets a known height of 300 + 50 = 350 first; a bad message that got through would change it.
    await bridge({ type: 'newHeight', height: 300 });
    await bridge(data);
    expect(box.style.height).toBe('350px');
  });

  it('ignores bridge messages from any window but its own frame’s', async () => {
    const { box, bridge, post } = mount();
    const other = document.createElement('iframe');
    // An iframe has a `contentWindow` only while it is attached to a document, so it must be added
    // before its window can serve as a foreign source.
    document.body.append(other);
    await bridge({ type: 'newHeight', height: 5000 }, window);
    await bridge({ type: 'newHeight', height: 5000 }, other.contentWindow);
    await bridge({ type: 'newHeight', height: 5000 }, null);
    await bridge(
      { type: 'navigate', href: 'https://elsewhere.example/', mainFrame: true },
      other.contentWindow,
    );
    // The right window this time, but without the source tag that `bridge` adds, so the tag is
    // required as well.
    await post({ type: 'newHeight', height: 5000 });
    expect(box.style.height).toBe('');
    expect(open).not.toHaveBeenCalled();
    other.remove();
  });

  it('clamps a wild height to a bound far beyond any story', async () => {
    const { box, bridge } = mount();
    // Both kinds of message pass through the same `Math.min`, so 1e9 + 50 and 1e12 each end at
    // 100000px.
    await bridge({ type: 'newHeight', height: 1e9 });
    expect(box.style.height).toBe(`${String(MAX_CONTENT_HEIGHT)}px`);
    await bridge({ type: 'measure', scrollHeight: 1e12, bodyHeight: 0 });
    expect(box.style.height).toBe(`${String(MAX_CONTENT_HEIGHT)}px`);
  });

  it('sends a sideways swipe up from the frame, only while its page is on screen', async () => {
    const { frame, bridge, container } = mount();
    const heard: unknown[] = [];
    // Listens on the container, not the frame, so the test also proves that the event bubbles to
    // an ancestor.
    container.addEventListener(FRAME_SWIPE_EVENT, (event) =>
      heard.push((event as CustomEvent).detail),
    );
    await bridge({ type: 'swipe', direction: 'next' });
    await bridge({ type: 'swipe', direction: 'previous' });
    await bridge({ type: 'swipe', direction: 'up' });
    // `onScreen` looks for an `inert` or `hidden` ancestor, so marking the container makes the
    // frame count as off screen and the last swipe is dropped.
    container.setAttribute('inert', '');
    await bridge({ type: 'swipe', direction: 'next' });
    expect(heard).toEqual(['next', 'previous']);
    expect(frame.isConnected).toBe(true);
  });

  it('puts the document back when it navigates away, and keeps the first load', () => {
    const { frame } = mount('<p>doc</p>');
    // The first load counts as the document's own arrival and changes nothing. The second is taken
    // as a navigation away, so `srcdoc` is written again and the put-back count becomes 1.
    act(() => void frame.dispatchEvent(new Event('load')));
    expect(frame.srcdoc).toBe('<p>doc</p>');
    frame.setAttribute('srcdoc', 'elsewhere');
    act(() => void frame.dispatchEvent(new Event('load')));
    expect(frame.srcdoc).toBe('<p>doc</p>');
    expect(lines).toContainEqual(['Article document navigated away, put back ', 1]);
  });

  it('reloads the document only for a new text size', () => {
    const { frame, rerender } = mount('<p>16</p>', 16);
    // New HTML at the same text size is not loaded, because the view keeps the pair it last showed
    // until `fontSize` differs.
    rerender(<ArticleWebView html="<p>16, dark</p>" fontSize={16} />);
    expect(frame).toHaveAttribute('srcdoc', '<p>16</p>');
    rerender(<ArticleWebView html="<p>20</p>" fontSize={20} />);
    expect(frame).toHaveAttribute('srcdoc', '<p>20</p>');
    // The original iframe element is still in the page: the new document was loaded into it, not
    // into a replacement.
    expect(frame.isConnected).toBe(true);
  });
});

describe('ArticleWebView links', () => {
  let navigator: Navigator;
  let detach: () => void;

  beforeEach(() => {
    navigator = new Navigator({ history: null, exitDurationMs: () => 0 });
    // `openInApp` finds its navigator through this key, so without attaching it a site link would
    // go to the browser.
    detach = navigatorKey.attach(navigator);
  });

  afterEach(() => detach());

  // Builds the message the bridge script posts for a link; `mainFrame` is true by default, as it
  // is there.
  const tap = (href: string | null, mainFrame = true) => ({ type: 'navigate', href, mainFrame });

  it('opens a site page in the app, with the scheme-less form too', async () => {
    const opened: unknown[] = [];
    const unregister = registerRoute('navigationDetail', (args) => {
      opened.push(args);
      return <p>detail</p>;
    });
    const { tapped } = mount();
    await tapped(tap('https://www.tavlo.example/news/story-123456'));
    await tapped(tap('/news/story-7.html'));
    // Runs before the assertions, so a failing one cannot leave the route registered for the next
    // test, which relies on its absence.
    unregister();
    expect(opened).toEqual([
      { url: 'https://www.tavlo.example/news/story-123456' },
      { url: 'https://www.tavlo.example/news/story-7.html' },
    ]);
    expect(navigator.getSnapshot().map((page) => page.route)).toEqual([
      'navigationDetail',
      'navigationDetail',
    ]);
    expect(open).not.toHaveBeenCalled();
    expect(lines).toContainEqual(['shouldOverrideUrlLoading ==> ', '/news/story-7.html']);
    expect(lines).toContainEqual([
      'NavigationDetailPage url ==> ',
      'https://www.tavlo.example/news/story-7.html',
    ]);
  });

  it('opens a site page in the browser while no in-app page is registered', async () => {
    const { tapped } = mount();
    // With no route registered `pushNamed` throws, and `openInApp` catches that and falls back to
    // the browser, leaving the page stack empty.
    await tapped(tap('https://www.tavlo.example/news/story-1'));
    expect(open).toHaveBeenCalledWith(
      'https://www.tavlo.example/news/story-1',
      '_blank',
      'noopener',
    );
    expect(navigator.getSnapshot()).toEqual([]);
  });

  it('opens another site outside the app', async () => {
    const { tapped } = mount();
    await tapped(tap('https://elsewhere.example/page?x=1'));
    expect(open).toHaveBeenCalledWith('https://elsewhere.example/page?x=1', '_blank', 'noopener');
    expect(lines).toContainEqual([
      'externalApplication url ==> ',
      'https://elsewhere.example/page?x=1',
    ]);
  });

  it.each([['javascript:alert(1)'], ["javascript:parent.document.title='x'"]])(
    'opens and loads nothing for %s',
    async (href) => {
      const { tapped, own } = mount();
      // Spied so the test covers every way out: a new window, a message into the document and a
      // page in the app.
      const frameMessages = vi.spyOn(own, 'postMessage');
      await tapped(tap(href));
      expect(open).not.toHaveBeenCalled();
      expect(frameMessages).not.toHaveBeenCalled();
      expect(navigator.getSnapshot()).toEqual([]);
    },
  );

  it('follows no link without a tap in the frame, nor from a page off screen', async () => {
    const { bridge, tapped, container } = mount();
    // Sent with `bridge`, so the frame has no focus. The second link has focus but sits under an
    // inert container; each message fails a different one of the two conditions.
    await bridge(tap('https://elsewhere.example/loading'));
    container.setAttribute('inert', '');
    await tapped(tap('https://elsewhere.example/neighbour'));
    expect(open).not.toHaveBeenCalled();
    expect(lines).toContainEqual([
      'Link not followed, not tapped in the story on screen ==> ',
      'https://elsewhere.example/loading',
    ]);
  });

  it('never loads anything into the document itself', async () => {
    const { tapped, own } = mount();
    const frameMessages = vi.spyOn(own, 'postMessage');
    // A null address is logged as `about:blank` and reaches the `allow` callback, which the view
    // passes as a function that does nothing.
    await tapped(tap(null));
    await tapped(tap('https://player.example/embed/1', false));
    expect(frameMessages).not.toHaveBeenCalled();
    expect(lines).toContainEqual(['Navigation url ==> ', 'about:blank']);
    expect(open).not.toHaveBeenCalled();
  });
});
