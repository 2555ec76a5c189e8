// @vitest-environment jsdom
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { Dialog } from './Dialog';

/**
 * Drives Dialog through a small owner component that holds the open state, since the dialog is
 * controlled and can't close itself. The Check button opens it and both actions close it, while
 * the dismissible flag decides whether onClose is passed at all. The tests then cover naming,
 * initial focus, Escape, the focus loop and the return of focus to Check.
 */
function UpdatePrompt({ dismissible }: { dismissible: boolean }) {
  const [open, setOpen] = useState(false);
  const close = () => setOpen(false);
  return (
    <>
      <button type="button" onClick={() => setOpen(true)}>
        Check
      </button>
      <Dialog
        open={open}
        alert
        onClose={dismissible ? close : undefined}
        title="Update available"
        actions={
          <>
            <button type="button" onClick={close}>
              Later
            </button>
            <button type="button" onClick={close}>
              Update
            </button>
          </>
        }
      >
        A newer version is ready.
      </Dialog>
    </>
  );
}

async function openPrompt(dismissible: boolean) {
  const user = userEvent.setup();
  render(<UpdatePrompt dismissible={dismissible} />);
  await user.click(screen.getByRole('button', { name: 'Check' }));
  return user;
}

describe('Dialog', () => {
  it('is an alert dialog named by its title and described by its message', async () => {
    await openPrompt(true);
    const dialog = screen.getByRole('alertdialog', { name: 'Update available' });
    expect(dialog.getAttribute('aria-modal')).toBe('true');
    // Following the id to its element proves that the reference resolves, not merely that the
    // attribute is set.
    const description = document.getElementById(dialog.getAttribute('aria-describedby') ?? '');
    expect(description?.textContent).toBe('A newer version is ready.');
    expect(document.activeElement?.textContent).toBe('Later');
  });

  it('closes on Escape when dismissible and gives focus back', async () => {
    const user = await openPrompt(true);
    await user.keyboard('{Escape}');
    // The dialog may stay mounted for its 150 ms exit after open turns false, so its removal is
    // polled for.
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    expect(document.activeElement?.textContent).toBe('Check');
  });

  it('stays open on Escape without onClose and closes through an action', async () => {
    const user = await openPrompt(false);
    await user.keyboard('{Escape}');
    expect(screen.getByRole('alertdialog')).toBeDefined();
    // Focus starts on Later, so the first Tab reaches Update and the second wraps round to Later.
    await user.tab();
    await user.tab();
    expect(document.activeElement?.textContent).toBe('Later');
    await user.click(screen.getByRole('button', { name: 'Update' }));
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    expect(document.activeElement?.textContent).toBe('Check');
  });
});
