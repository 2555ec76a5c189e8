// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { TabBar } from './TabBar';
import { TabPanels } from './TabPanels';
import type { TabPanelsProps } from './TabPanels';
import type { TabItem } from './tab-ids';

const TABS: TabItem[] = [
  { id: 'stories', label: 'STORIES' },
  { id: 'photos', label: 'PHOTOS' },
  { id: 'videos', label: 'VIDEOS' },
];

/**
 * The count lives in the page's own state, so it survives as long as the page stays mounted and
 * restarts at 0 after a remount. That makes it a probe for `keepMounted`.
 */
function Counter({ name }: { name: string }) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {name} {count}
    </button>
  );
}

type Options = Partial<Pick<TabPanelsProps, 'keepMounted' | 'swipeable' | 'renderPanel'>>;

/**
 * Taps and swipes both go through `select`, so `onChange` sees either kind. The options are spread
 * last, which lets a test replace the default `renderPanel`.
 */
function Harness({ onChange, ...options }: Options & { onChange?: (index: number) => void }) {
  const [selected, setSelected] = useState(0);
  const select = (index: number) => {
    onChange?.(index);
    setSelected(index);
  };
  return (
    <>
      <TabBar idBase="fav" tabs={TABS} selected={selected} onSelect={select} />
      <TabPanels
        idBase="fav"
        tabs={TABS}
        selected={selected}
        onSelect={select}
        renderPanel={(tab) => <Counter name={tab.label} />}
        {...options}
      />
    </>
  );
}

/**
 * The viewport has no role or name to query, so it is found by position: `TabPanels` must stay
 * directly after the bar in `Harness`.
 */
const viewport = () => screen.getByRole('tablist').nextElementSibling as HTMLElement;

/**
 * One primary-pointer drag from (200, 100), in two moves so that the gesture has a halfway point.
 * With dx -150 the pointer passes x 125 and ends at 50, where it is released.
 */
function drag(el: HTMLElement, dx: number, dy = 0) {
  fireEvent.pointerDown(el, {
    pointerId: 1,
    isPrimary: true,
    button: 0,
    clientX: 200,
    clientY: 100,
  });
  fireEvent.pointerMove(el, {
    pointerId: 1,
    isPrimary: true,
    clientX: 200 + dx / 2,
    clientY: 100 + dy / 2,
  });
  fireEvent.pointerMove(el, {
    pointerId: 1,
    isPrimary: true,
    clientX: 200 + dx,
    clientY: 100 + dy,
  });
  fireEvent.pointerUp(el, {
    pointerId: 1,
    isPrimary: true,
    button: 0,
    clientX: 200 + dx,
    clientY: 100 + dy,
  });
}

describe('TabPanels', () => {
  // Two clicks bring the count to 2 before the page is left. Kept mounted, it still reads 2 on
  // return; otherwise it was unmounted and starts again at 0.
  it.each([
    { keepMounted: true, after: 'STORIES 2' },
    { keepMounted: false, after: 'STORIES 0' },
  ])(
    'keepMounted $keepMounted: a page left and revisited reads "$after"',
    async ({ keepMounted, after }) => {
      const user = userEvent.setup();
      render(<Harness keepMounted={keepMounted} />);
      await user.click(screen.getByText('STORIES 0'));
      await user.click(screen.getByText('STORIES 1'));
      await user.click(screen.getByRole('tab', { name: 'PHOTOS' }));
      await user.click(screen.getByRole('tab', { name: 'STORIES' }));
      expect(screen.getByRole('tabpanel', { name: 'STORIES' }).textContent).toBe(after);
    },
  );

  it('builds a page only when first shown, and keeps a left page out of reach', async () => {
    const user = userEvent.setup();
    const renderPanel = vi.fn((tab: TabItem) => <Counter name={tab.label} />);
    render(<Harness keepMounted renderPanel={renderPanel} />);
    // PHOTOS and VIDEOS must not be built in advance, even with `keepMounted`, which keeps pages
    // already shown.
    expect(renderPanel.mock.calls.map(([tab]) => tab.id)).toEqual(['stories']);
    expect(screen.queryByRole('tabpanel', { name: 'VIDEOS' })).toBeNull();

    await user.click(screen.getByRole('tab', { name: 'VIDEOS' }));
    // Compared as sets because re-renders may call the builder again; what matters is that PHOTOS,
    // which was never shown, is absent.
    expect(new Set(renderPanel.mock.calls.map(([tab]) => tab.id))).toEqual(
      new Set(['stories', 'videos']),
    );
    // The page left behind is still in the document, and `inert` is what takes it out of reach of
    // focus and clicks.
    expect(screen.getByRole('tabpanel', { name: 'STORIES' }).hasAttribute('inert')).toBe(true);
    expect(screen.getByRole('tabpanel', { name: 'VIDEOS' }).hasAttribute('inert')).toBe(false);
  });

  it('turns the page on a sideways swipe when swipeable', () => {
    const onChange = vi.fn();
    render(<Harness swipeable onChange={onChange} />);
    // jsdom does no layout, so the width reads 0 and the turning limit falls to its minimum of 40
    // px. A drag of -150 passes it and steps from page 0 to 1.
    drag(viewport(), -150);
    expect(onChange).toHaveBeenCalledWith(1);
    expect(screen.getByRole('tab', { name: 'PHOTOS' }).getAttribute('aria-selected')).toBe('true');
    drag(viewport(), 150);
    expect(onChange).toHaveBeenLastCalledWith(0);
  });

  // The vertical case moves exactly 40 px sideways, enough to turn a page by distance alone, so it
  // is the direction of the drag that must rule it out. In the last case the step back from page 0
  // is clamped to 0, and an unchanged target is not reported.
  it.each([
    { what: 'a swipe when not swipeable', swipeable: false, dx: -150, dy: 0 },
    { what: 'a mostly vertical drag', swipeable: true, dx: -40, dy: 120 },
    { what: 'a swipe past the first page', swipeable: true, dx: 150, dy: 0 },
  ])('does not change pages on $what', ({ swipeable, dx, dy }) => {
    const onChange = vi.fn();
    render(<Harness swipeable={swipeable} onChange={onChange} />);
    drag(viewport(), dx, dy);
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByRole('tab', { name: 'STORIES' }).getAttribute('aria-selected')).toBe('true');
  });

  it('does not click what is under the finger at the end of a swipe', () => {
    render(<Harness swipeable />);
    const button = screen.getByText('STORIES 0');
    // Against the edge of the first page: a drag that turns nothing, ending over the button.
    drag(button, 150);
    // `drag` sends pointer events alone, so the click that a browser would add after the release
    // is fired by hand. It must be swallowed once: the second click has to count, or the page
    // would stay dead after a swipe.
    fireEvent.click(button);
    expect(button.textContent).toBe('STORIES 0');
    fireEvent.click(button);
    expect(button.textContent).toBe('STORIES 1');
  });
});
