// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Component, Suspense, useState, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { LazyView } from './lazy-view';
import {
  LazyViewHost,
  PENDING_HOLD_MS,
  usePendingDrawn,
  VIEW_LOAD_FAILED_TEXT,
  VIEW_RETRY_TEXT,
} from './LazyViewHost';

/**
 * Tests when LazyViewHost asks for a view's code and what it shows before, after and instead of
 * it. Views are made from loaders that resolve, reject or are counted, so both the screen and the
 * number of downloads can be checked. Tests of the request's timing either hold animation frames
 * back and release them one by one, or run on fake timers.
 */
const Greeting = ({ who }: { who: string }) => <p>Hello {who}</p>;

/**
 * An error boundary above the host that shows the caught message as plain text, so a test can tell
 * that an error got this far.
 */
class Outer extends Component<{ children: ReactNode }, { error: string | null }> {
  override state = { error: null };
  static getDerivedStateFromError(error: Error) {
    return { error: error.message };
  }
  override render() {
    return this.state.error ?? this.props.children;
  }
}

/** Animation frames held back until the test draws each. */
function holdFrames() {
  const held: FrameRequestCallback[] = [];
  // Callbacks are queued instead of run, so nothing that waits for a frame proceeds until the test
  // says so; the queue length serves as the handle.
  const spy = vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => {
    held.push(callback);
    return held.length;
  });
  return {
    // Runs the oldest held callback inside act, so the state updates it causes are flushed; an
    // empty queue does nothing.
    next: () => act(() => held.shift()?.(0)),
    restore: () => spy.mockRestore(),
  };
}

describe('LazyViewHost', () => {
  it('keeps what is made above it while the loaded view waits for code of its own', async () => {
    // The promise executor runs synchronously, so the real resolver replaces this placeholder
    // before anyone calls it.
    let arrive = () => {};
    const later = new Promise<void>((resolve) => (arrive = resolve));
    let done = false;
    void later.then(() => (done = true));
    const Part = () => {
      // Throwing a promise suspends the component up to the nearest Suspense boundary. The flag is
      // set by a handler attached before React's own, so it is already true when React renders
      // again.
      if (!done) throw later;
      return <p>part</p>;
    };
    const view = new LazyView(() => Promise.resolve(() => <Part />));
    // With the code loaded beforehand, the host renders the view at once, and the only wait left
    // is the one inside the view.
    await view.prefetch();
    let made = 0;
    // A provider's object, made at its first render: a render thrown away would make it again.
    const Provider = ({ children }: { children: ReactNode }) => {
      useState(() => (made += 1));
      return children;
    };
    render(
      <Suspense fallback={<p>outer</p>}>
        <Provider>
          <LazyViewHost view={view} props={{}} />
        </Provider>
      </Suspense>,
    );
    // The spinner is the fallback of the host's own boundary; had the outer one caught the wait,
    // its paragraph would show instead.
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await act(async () => arrive());
    expect(await screen.findByText('part')).toBeInTheDocument();
    expect(made).toBe(1);
  });

  it('shows a spinner, then the loaded view with its props', async () => {
    const view = new LazyView(() => Promise.resolve(Greeting));
    render(<LazyViewHost view={view} props={{ who: 'reader' }} />);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(await screen.findByText('Hello reader')).toBeInTheDocument();
  });

  it('says so when the code fails to load, and a retry loads it', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The first call fails and later ones succeed. The host notices the failure by finding no
    // loaded component after the prefetch, and Retry clears the failed state, which makes its
    // effect prefetch again: two calls in all.
    const load = vi
      .fn<() => Promise<typeof Greeting>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(Greeting);
    const view = new LazyView(load);
    render(
      <LazyViewHost view={view} props={{ who: 'again' }} failureAction={<a href="#x">Back</a>} />,
    );
    expect(await screen.findByRole('alert')).toHaveTextContent(VIEW_LOAD_FAILED_TEXT);
    expect(screen.getByRole('link', { name: 'Back' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: VIEW_RETRY_TEXT }));
    expect(await screen.findByText('Hello again')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('shares one download between the idle prefetch and the render', async () => {
    const load = vi.fn(() => Promise.resolve(Greeting));
    const view = new LazyView(load);
    // Not awaited, so the download is still under way when the host mounts and its own prefetch
    // has to join it.
    view.prefetch();
    render(<LazyViewHost view={view} props={{ who: 'once' }} />);
    await screen.findByText('Hello once');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('asks for code that comes after its frame only once that frame is drawn', async () => {
    const frames = holdFrames();
    const load = vi.fn(() => Promise.resolve(Greeting));
    const view = new LazyView(load);
    render(
      <LazyViewHost view={view} props={{ who: 'after' }} pending={<p>room</p>} afterFirstFrame />,
    );
    // A short real wait gives a request sent too early the time to show up.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(load).not.toHaveBeenCalled();
    expect(screen.getByText('room')).toBeInTheDocument();
    frames.next();
    expect(await screen.findByText('Hello after')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
    frames.restore();
  });

  describe('with a pending view that shows the content itself', () => {
    const Head = ({ drawn }: { drawn: boolean }) => {
      // Passes the flag on to the host through context, as a real pending view does once its
      // picture is in.
      usePendingDrawn(drawn);
      return <p>head</p>;
    };
    const host = (view: LazyView<{ who: string }>, drawn: boolean) => (
      <LazyViewHost
        view={view}
        props={{ who: 'story' }}
        pending={<Head drawn={drawn} />}
        afterPending
      />
    );

    it('asks for the code only in the frame after the view says it is drawn in full', async () => {
      const frames = holdFrames();
      const load = vi.fn(() => Promise.resolve(Greeting));
      const view = new LazyView(load);
      const { rerender } = render(host(view, false));
      // Drawing the host's first frame only starts the hold of PENDING_HOLD_MS; the 20 ms wait
      // below ends long before that.
      frames.next();
      await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
      expect(load).not.toHaveBeenCalled();
      // Saying it is drawn queues one more frame, and the load must wait for that one too.
      rerender(host(view, true));
      await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
      expect(load).not.toHaveBeenCalled();
      frames.next();
      expect(await screen.findByText('Hello story')).toBeInTheDocument();
      expect(load).toHaveBeenCalledTimes(1);
      frames.restore();
    });

    it('asks for it once the spinner is drawn when that is the pending view', async () => {
      const frames = holdFrames();
      try {
        const load = vi.fn(() => Promise.resolve(Greeting));
        render(<LazyViewHost view={new LazyView(load)} props={{ who: 'spun' }} afterPending />);
        await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
        expect(load).not.toHaveBeenCalled();
        // Child effects run before the parent's, so the oldest held frame is the one the spinner
        // asked for, not the one that starts the host's hold.
        frames.next();
        await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
        expect(load).toHaveBeenCalledOnce();
        expect(screen.getByText('Hello spun')).toBeInTheDocument();
      } finally {
        frames.restore();
      }
    });

    it('asks for it a while after the view is first drawn when the view never says so', async () => {
      vi.useFakeTimers();
      try {
        const load = vi.fn(() => Promise.resolve(Greeting));
        render(host(new LazyView(load), false));
        // The hold counts from the first drawn frame, not from mounting. At 900 ms it can't have
        // run out; the next step reaches 1100 ms, which leaves up to 100 ms for that frame.
        await act(async () => vi.advanceTimersByTimeAsync(PENDING_HOLD_MS - 100));
        expect(load).not.toHaveBeenCalled();
        expect(screen.getByText('head')).toBeInTheDocument();
        await act(async () => vi.advanceTimersByTimeAsync(200));
        expect(load).toHaveBeenCalledTimes(1);
        expect(screen.getByText('Hello story')).toBeInTheDocument();
      } finally {
        vi.useRealTimers();
      }
    });
  });

  it('shows code that is already there in the first render, without a spinner', async () => {
    const view = new LazyView(() => Promise.resolve(Greeting));
    view.prefetch();
    // The host reads the loaded component once, in its initial state, so it has to be there before
    // the render for the view to show without a spinner.
    await vi.waitFor(() => expect(view.loaded).toBe(Greeting));
    render(<LazyViewHost view={view} props={{ who: 'at once' }} />);
    expect(screen.getByText('Hello at once')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('leaves an error of the loaded view itself to the boundary above', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The code loads fine and the component throws while rendering. The host handles only failed
    // loads and has no error boundary, so the error passes through to Outer and no retry is
    // offered.
    const Broken = (): ReactNode => {
      throw new Error('view broke');
    };
    const view = new LazyView(() => Promise.resolve(Broken));
    render(
      <Outer>
        <LazyViewHost view={view} props={{}} />
      </Outer>,
    );
    expect(await screen.findByText('view broke')).toBeInTheDocument();
    expect(screen.queryByText(VIEW_RETRY_TEXT)).toBeNull();
  });
});
