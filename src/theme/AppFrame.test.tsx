// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppFrame } from './AppFrame';
import { useScreenSize } from './use-screen-size';

/**
 * Prints both numbers as one string, such as 480x900.5, so one text query checks the width, the
 * height and that the component rendered again.
 */
function SizeText() {
  const { w, h } = useScreenSize();
  return <p>{`${w}x${h}`}</p>;
}

/** A ResizeObserver the test drives by hand. */
class FakeResizeObserver {
  /**
   * AppFrame creates its observer inside an effect and hands out no reference, so the constructor
   * leaves the newest instance here for the test to reach.
   */
  static last: FakeResizeObserver | undefined;
  disconnected = false;
  constructor(private readonly callback: ResizeObserverCallback) {
    FakeResizeObserver.last = this;
  }
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {
    this.disconnected = true;
  }
  resize(width: number, height: number): void {
    const entry = { contentRect: { width, height } } as ResizeObserverEntry;
    // AppFrame reads only `contentRect` of the last entry, so one partial entry behind a cast is
    // enough.
    this.callback([entry], this as unknown as ResizeObserver);
  }
}

afterEach(() => vi.unstubAllGlobals());

describe('useScreenSize', () => {
  it('gives a phone size when no frame is mounted', () => {
    render(<SizeText />);
    expect(screen.getByText('390x844')).toBeTruthy();
  });
});

describe('AppFrame', () => {
  it('publishes its measured size to code and CSS, and stops watching when unmounted', () => {
    // Must come before the render: the layout effect looks up `ResizeObserver` at mount and,
    // finding none, returns without watching anything.
    vi.stubGlobal('ResizeObserver', FakeResizeObserver);
    const { container, unmount } = render(
      <AppFrame>
        <SizeText />
      </AppFrame>,
    );
    // The outermost element is the surround; its first child is the frame, the element that
    // receives --w and --h.
    const frame = container.firstElementChild!.firstElementChild as HTMLElement;
    // jsdom lays nothing out: the zero size is not taken.
    expect(screen.getByText('390x844')).toBeTruthy();

    act(() => FakeResizeObserver.last!.resize(480, 900.5));
    expect(screen.getByText('480x900.5')).toBeTruthy();
    expect(frame.style.getPropertyValue('--w')).toBe('480px');
    expect(frame.style.getPropertyValue('--h')).toBe('900.5px');

    // A zero size after a real one leaves the last real size standing, not the phone default.
    act(() => FakeResizeObserver.last!.resize(0, 0));
    expect(screen.getByText('480x900.5')).toBeTruthy();

    unmount();
    expect(FakeResizeObserver.last!.disconnected).toBe(true);
  });
});
