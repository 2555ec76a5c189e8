// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { IconButton } from './IconButton';

// Checked by the type checker, not at run time: this file stops compiling if the label of an
// icon-only button ever becomes optional.
// @ts-expect-error an icon-only button needs an accessible name
const _unnamed = <IconButton onClick={() => undefined}>x</IconButton>;

describe('IconButton', () => {
  it('is a button named by its label, not by its icon', async () => {
    const user = userEvent.setup();
    const onClick = vi.fn();
    render(
      <IconButton label="Open menu" onClick={onClick}>
        <img src="assets/aa.svg" alt="" />
      </IconButton>,
    );
    const button = screen.getByRole('button', { name: 'Open menu' });
    expect(button.getAttribute('type')).toBe('button');
    await user.click(button);
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('does not react while disabled', async () => {
    const user = userEvent.setup();
    const onClick = vi.fn();
    render(
      <IconButton label="Search" onClick={onClick} disabled>
        <svg aria-hidden="true" />
      </IconButton>,
    );
    await user.click(screen.getByRole('button', { name: 'Search' }));
    expect(onClick).not.toHaveBeenCalled();
  });
});
