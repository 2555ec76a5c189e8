// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AnimatedArrow } from './AnimatedArrow';
import { AppLoader } from './AppLoader';
import { DashLineView } from './DashLineView';
import { FeaturedNewsText } from './FeaturedNewsText';
import { LiveNewsIndicator } from './LiveNewsIndicator';
import { NewsSectionTint } from './news-section-tint';
import { shapedWidgetBorder } from './shaped-widget-border';
import { renderTile, resetTileRoutes } from './test-support';
import { ViewMoreButton } from './ViewMoreButton';

// DashLineView tests replace the global ResizeObserver, so it is restored here for the tests that
// follow, even when one of them fails midway.
afterEach(() => {
  resetTileRoutes();
  vi.unstubAllGlobals();
});

describe('ViewMoreButton', () => {
  // An empty colour means that no inline colour was set. The null rows show that a block without a
  // tint keeps the wash in both modes, while its text still turns yellow in the dark.
  it.each([
    ['yellow', false, /white/, ''],
    ['yellow', true, /shade/, 'rgb(255, 218, 41)'],
    ['black', false, /wash/, 'rgb(255, 218, 41)'],
    [null, false, /wash/, ''],
    [null, true, /wash/, 'rgb(255, 218, 41)'],
  ] as const)('with tint %s (dark %s) stands on %s, text "%s"', (tint, dark, ground, color) => {
    renderTile(
      <ViewMoreButton onTapSeeMore={() => {}} newsSectionTint={tint && NewsSectionTint[tint]} />,
      {
        dark,
      },
    );
    const button = screen.getByRole('button', { name: 'View More' });
    expect(button.className).toMatch(ground);
    expect(button.style.color).toBe(color);
  });

  it('runs onTapSeeMore', async () => {
    let taps = 0;
    renderTile(<ViewMoreButton onTapSeeMore={() => taps++} newsSectionTint="yellow" />);
    await userEvent.click(screen.getByRole('button', { name: 'View More' }));
    expect(taps).toBe(1);
  });
});

describe('AnimatedArrow', () => {
  // aria-expanded is the opposite of isCollapsed, and the arrow is turned exactly when the section
  // is expanded.
  it.each([
    [true, false, 'false'],
    [false, true, 'true'],
  ])(
    'collapsed %s: turned %s, expanded "%s", and toggles to the opposite',
    async (isCollapsed, turned, expanded) => {
      const calls: boolean[] = [];
      const { container } = render(
        <AnimatedArrow isCollapsed={isCollapsed} onToggle={(v) => calls.push(v)} label="World" />,
      );
      const button = screen.getByRole('button', { name: 'World' });
      expect(button).toHaveAttribute('aria-expanded', expanded);
      expect(/open/.test(container.querySelector('span')!.className)).toBe(turned);
      await userEvent.click(button);
      // The callback gets the new state, not the current one: a collapsed arrow reports false. The
      // array also shows that one click makes one call.
      expect(calls).toEqual([!isCollapsed]);
    },
  );
});

describe('AppLoader', () => {
  // The divisor 0 row expects the same height as 1, so the CSS never contains a division by zero,
  // which would make the whole calc() invalid.
  it.each([
    [1, 'calc(var(--h, 844px) / 1)'],
    [15, 'calc(var(--h, 844px) / 15)'],
    [0, 'calc(var(--h, 844px) / 1)'],
  ])('with divisor %s is a box of %s around a "Loading" spinner', (heightDivisor, height) => {
    const { container } = render(<AppLoader heightDivisor={heightDivisor} color={0xfff9db53} />);
    expect((container.firstChild as HTMLElement).style.height).toBe(height);
    // The number is ARGB: after the opaque ff come f9, db and 53, which are 249, 219 and 83.
    expect(screen.getByRole('progressbar', { name: 'Loading' }).style.color).toBe(
      'rgb(249, 219, 83)',
    );
  });
});

describe('LiveNewsIndicator', () => {
  it('shows its label on the given background', () => {
    renderTile(<LiveNewsIndicator label="LIVE" backgroundColor="#ffffff" />);
    const label = screen.getByText('LIVE');
    expect(label.style).toMatchObject({ fontSize: '13px', fontWeight: '600' });
    // The label carries the text style and its parent the background, so the two are read from
    // different elements.
    expect((label.parentElement as HTMLElement).style.backgroundColor).toBe('rgb(255, 255, 255)');
  });
});

describe('FeaturedNewsText', () => {
  // A bare number gets px added and a px length is kept. Text that is no size, or null, sets no
  // inline size but must not disturb the weight or the text.
  it.each([
    ['18', '18px'],
    ['12.5px', '12.5px'],
    ['big', ''],
    [null, ''],
  ])('reads the size "%s" as %s', (fontSize, size) => {
    render(
      <FeaturedNewsText fontSize={fontSize} text="Headline" color="#ff0000" fontWeight={700} />,
    );
    expect(screen.getByText('Headline').style).toMatchObject({ fontSize: size, fontWeight: '700' });
  });
});

describe('DashLineView', () => {
  /** A ResizeObserver that reports the sizes the test sends. */
  function stubResizeObserver() {
    // Holds one sender for each observer constructed, so a test can deliver sizes by hand; jsdom
    // does no layout and would report none.
    const observers: ((width: number, height: number) => void)[] = [];
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(private readonly callback: ResizeObserverCallback) {
          observers.push((width, height) =>
            this.callback(
              [{ contentRect: { width, height } } as ResizeObserverEntry],
              this as never,
            ),
          );
        }
        /**
         * Observing reports nothing by itself, so a line has no size until the test sends one.
         */
        observe() {}
        disconnect() {}
      },
    );
    // act lets React apply the state change caused by a size before the test counts the dashes.
    return (width: number, height: number) =>
      act(() => observers.forEach((send) => send(width, height)));
  }

  it('lays out floor(width × fillRatio / dashWidth) dashes and follows a resize', () => {
    // The stub has to be in place before render, because the component picks up the global
    // observer when it mounts.
    const resize = stubResizeObserver();
    const { container } = render(
      <DashLineView
        dashHeight={1}
        dashWidth={4}
        color={0xffffde2f}
        fillRatio={0.6}
        direction="horizontal"
      />,
    );
    const line = container.firstChild as HTMLElement;
    // No dashes are drawn before the first measurement.
    expect(line.children).toHaveLength(0);
    resize(300, 1);
    // 300 × 0.6 / 4 is exactly 45. The later width of 101 gives 15.15, which is cut to 15, so the
    // list must also shrink.
    expect(line.children).toHaveLength(45);
    expect((line.children[0] as HTMLElement).style).toMatchObject({ width: '4px', height: '1px' });
    resize(101, 1);
    expect(line.children).toHaveLength(15);
  });

  it('measures the height of a vertical line', () => {
    const resize = stubResizeObserver();
    const { container } = render(
      <DashLineView
        dashHeight={2}
        dashWidth={5}
        color="#000"
        fillRatio={0.5}
        direction="vertical"
      />,
    );
    resize(10, 100);
    const line = container.firstChild as HTMLElement;
    // The count comes from the height: 100 × 0.5 / 5 is 10, while the width of 10 would give only
    // 1.
    expect(line.children).toHaveLength(10);
    // dashWidth is the length along the line, so it becomes the CSS height in a vertical line, and
    // dashHeight becomes the width.
    expect((line.children[0] as HTMLElement).style).toMatchObject({ width: '2px', height: '5px' });
  });
});

describe('shapedWidgetBorder', () => {
  it('draws the notch up from the top near the right, then the rounded box 6 shorter', () => {
    // For 200 × 100 the notch runs from 200 − 72 = 128 through 135 to 142. The body ends at 100 −
    // 6 = 94, and with a radius of 8 its straight sides end at 86.
    const { path, viewBox, clipPath } = shapedWidgetBorder(200, 100, { borderRadius: 8 });
    expect(path).toBe(
      'M128 0 L135 -12 L142 0 Z ' +
        'M8 0 H192 A8 8 0 0 1 200 8 V86 A8 8 0 0 1 192 94 H8 A8 8 0 0 1 0 86 V8 A8 8 0 0 1 8 0 Z',
    );
    expect(viewBox).toBe('0 -12 200 112');
    // The clip path is the same outline moved down by 12, so the notch tip lands on 0 and the
    // sides end at 86 + 12 = 98.
    expect(clipPath).toMatch(/^path\("M128 12 L135 0 L142 12 Z M8 12 H192 .* V98 .*"\)$/);
  });

  it('draws square corners without a radius and never a radius past half the box', () => {
    // The body is 26 − 6 = 20 high. With radius 0 the arcs are empty strings and are filtered out,
    // which leaves plain lines.
    expect(shapedWidgetBorder(100, 26).path).toBe('M28 0 L35 -12 L42 0 Z M0 0 H100 V20 H0 V0 Z');
    // A radius of 50 is cut to half the shortened height, 20 / 2 = 10; larger arcs would overlap.
    expect(shapedWidgetBorder(100, 26, { borderRadius: 50 }).path).toContain('A10 10 0 0 1');
  });
});
