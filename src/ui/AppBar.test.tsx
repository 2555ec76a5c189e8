// @vitest-environment jsdom
import { render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppBar } from './AppBar';
import { IconButton } from './IconButton';
import { Page } from './Page';
import { Spinner } from './Spinner';

// Checks the bar both inside a full Page and alone. The first test fills the leading, title,
// actions, bottom, overlay and body slots, then looks things up by role within the banner and the
// main region, so it pins where each slot lands as well as that it renders. The second leaves out
// the title.
describe('AppBar in a Page', () => {
  it('lays out a banner with the title heading, actions and the body as the main region', () => {
    render(
      <Page
        appBar={
          <AppBar
            elevation={2}
            leading={<IconButton label="Open menu">☰</IconButton>}
            title="MENU & SETTINGS"
            actions={<IconButton label="Search">⌕</IconButton>}
            bottom={<div role="tablist" aria-label="Sections" />}
            bottomHeight={34}
          />
        }
        overlay={<button type="button">Close player</button>}
      >
        <Spinner />
      </Page>,
    );
    const banner = screen.getByRole('banner');
    expect(within(banner).getByRole('heading', { level: 1 }).textContent).toBe('MENU & SETTINGS');
    // Results come in document order, so this also fixes the leading button ahead of the actions.
    expect(
      within(banner)
        .getAllByRole('button')
        .map((b) => b.getAttribute('aria-label')),
    ).toEqual(['Open menu', 'Search']);
    expect(within(banner).getByRole('tablist')).toBeDefined();
    const main = screen.getByRole('main');
    expect(within(main).getByRole('progressbar', { name: 'Loading' })).toBeDefined();
    expect(within(main).queryByRole('button', { name: 'Close player' })).toBeNull();
  });

  it('leaves out the heading when there is no title', () => {
    render(<AppBar leading={<IconButton label="Back">‹</IconButton>} />);
    // A missing title skips the whole heading element; queryByRole returns null where getByRole
    // would throw.
    expect(screen.queryByRole('heading')).toBeNull();
  });
});
