// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { TabBar } from './TabBar';
import { TabPanels } from './TabPanels';
import type { TabItem } from './tab-ids';

const TABS: TabItem[] = [
  { id: 'home', label: 'HOME' },
  { id: 'latest', label: 'LATEST' },
  { id: 'South Asia & more', label: 'SOUTH ASIA' },
  { id: 'sports', label: 'SPORTS' },
];

/**
 * Owns the selection for both parts. The bar and the panels get the same `idBase` and tabs, since
 * the ids that link a tab to its panel are built from these.
 */
function Tabs({ initial = 0 }: { initial?: number }) {
  const [selected, setSelected] = useState(initial);
  return (
    <>
      <TabBar idBase="main" tabs={TABS} selected={selected} onSelect={setSelected} scrollable />
      <TabPanels
        idBase="main"
        tabs={TABS}
        selected={selected}
        renderPanel={(tab) => <p>{tab.label} page</p>}
      />
    </>
  );
}

/**
 * Undefined when no tab is selected, which is why callers read its text with `?.`.
 */
const selectedTab = () =>
  screen.getAllByRole('tab').find((tab) => tab.getAttribute('aria-selected') === 'true');

describe('TabBar', () => {
  it('exposes tabs with their selected state, roving tab stop and panel links', () => {
    render(<Tabs initial={2} />);
    const tabs = screen.getAllByRole('tab');
    expect(screen.getByRole('tablist')).toBeDefined();
    expect(tabs.map((tab) => tab.getAttribute('aria-selected'))).toEqual([
      'false',
      'false',
      'true',
      'false',
    ]);
    // Only the selected tab has tabIndex 0, so the Tab key enters the bar there and the arrow keys
    // do the rest.
    expect(tabs.map((tab) => tab.tabIndex)).toEqual([-1, -1, 0, -1]);

    // The id has spaces and '&': the reference must still be one id that resolves.
    const controls = tabs[2]?.getAttribute('aria-controls') ?? '';
    expect(controls).not.toMatch(/\s/);
    const panel = screen.getByRole('tabpanel', { name: 'SOUTH ASIA' });
    expect(panel.id).toBe(controls);
    expect(panel.textContent).toBe('SOUTH ASIA page');
  });

  // Both ends wrap over four tabs: right from 3 gives (3 + 1) % 4 = 0, left from 0 gives (0 - 1 +
  // 4) % 4 = 3. In the last row the keys go 0, 1, 2, 1, which works only if focus moves with each
  // key, because the focused tab computes the next one from its own index.
  it.each([
    { from: 0, keys: '{ArrowRight}', to: 'LATEST' },
    { from: 3, keys: '{ArrowRight}', to: 'HOME' },
    { from: 0, keys: '{ArrowLeft}', to: 'SPORTS' },
    { from: 1, keys: '{End}', to: 'SPORTS' },
    { from: 3, keys: '{Home}', to: 'HOME' },
    { from: 0, keys: '{ArrowRight}{ArrowRight}{ArrowLeft}', to: 'LATEST' },
  ])('moves focus and selection with $keys from tab $from', async ({ from, keys, to }) => {
    const user = userEvent.setup();
    render(<Tabs initial={from} />);
    // Lands on the selected tab, the bar's single Tab stop, so the keys that follow start from
    // `from`.
    await user.tab();
    await user.keyboard(keys);

    const tab = screen.getByRole('tab', { name: to });
    expect(document.activeElement).toBe(tab);
    expect(selectedTab()).toBe(tab);
    expect(tab.tabIndex).toBe(0);
    // Finding the panel by the tab's name also checks its `aria-labelledby` link; a null `inert`
    // means that the page can be reached.
    expect(screen.getByRole('tabpanel', { name: to }).getAttribute('inert')).toBeNull();
  });

  it('selects a tapped tab and leaves one Tab stop in the bar', async () => {
    const user = userEvent.setup();
    render(
      <>
        <Tabs />
        <button type="button">after</button>
      </>,
    );
    await user.click(screen.getByRole('tab', { name: 'SPORTS' }));
    expect(selectedTab()?.textContent).toBe('SPORTS');
    // The click left focus on SPORTS. The other tabs have tabIndex -1 and the page holds just a
    // paragraph, so the next stop is the button after them.
    await user.tab();
    expect(document.activeElement?.textContent).toBe('after');
  });

  // Index 3 no longer exists among two tabs, so the bar must fall back to the last one, index 1.
  // `onSelect` does nothing here: the bar corrects what it shows without the parent changing
  // `selected`.
  it('keeps a selection when the list shrinks under the selected index', () => {
    const { rerender } = render(
      <TabBar idBase="t" tabs={TABS} selected={3} onSelect={() => undefined} />,
    );
    rerender(<TabBar idBase="t" tabs={TABS.slice(0, 2)} selected={3} onSelect={() => undefined} />);
    expect(selectedTab()?.textContent).toBe('LATEST');
  });
});
