// @vitest-environment jsdom
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { Drawer } from './Drawer';

/**
 * Exercises Drawer inside a screen that owns its open state and has two buttons outside the sheet:
 * the opener, which should get focus back, and Search, which stands for something outside trying
 * to take focus. Each test starts from openDrawer, which renders the screen, clicks the opener and
 * hands back the user and the dialog. Passing content replaces the default three controls.
 */
function Screen({ content }: { content?: ReactNode }) {
  const [open, setOpen] = useState(false);
  return (
    <div>
      <button type="button" onClick={() => setOpen(true)}>
        Open menu
      </button>
      <button type="button">Search</button>
      <Drawer open={open} onClose={() => setOpen(false)} label="MENU & SETTINGS">
        {content ?? (
          <>
            <button type="button" onClick={() => setOpen(false)}>
              Back
            </button>
            <a href="#saved">MY SAVED</a>
            <button type="button">VERSION</button>
          </>
        )}
      </Drawer>
    </div>
  );
}

async function openDrawer(content?: ReactNode) {
  const user = userEvent.setup();
  render(<Screen content={content} />);
  await user.click(screen.getByRole('button', { name: 'Open menu' }));
  return { user, dialog: screen.getByRole('dialog', { name: 'MENU & SETTINGS' }) };
}

const focused = () => document.activeElement?.textContent;

describe('Drawer', () => {
  it('opens as a labelled modal dialog with focus on its first control', async () => {
    const { dialog } = await openDrawer();
    expect(dialog.getAttribute('aria-modal')).toBe('true');
    expect(focused()).toBe('Back');
  });

  it('focuses the sheet itself when it holds nothing focusable', async () => {
    const { dialog } = await openDrawer(<p>Nothing to press</p>);
    expect(document.activeElement).toBe(dialog);
  });

  it('keeps Tab and Shift+Tab inside the sheet', async () => {
    const { user } = await openDrawer();
    // Three controls are in the loop: two Tabs go from Back past MY SAVED to VERSION, a third
    // wraps to Back, and Shift+Tab wraps the other way.
    await user.tab();
    await user.tab();
    expect(focused()).toBe('VERSION');
    await user.tab();
    expect(focused()).toBe('Back');
    await user.tab({ shift: true });
    expect(focused()).toBe('VERSION');
  });

  it('pulls focus back when something outside takes it', async () => {
    await openDrawer();
    // Focus is set directly because Tab stays inside the sheet; the hidden option finds the button
    // even if it is out of the accessibility tree while the drawer is open.
    screen.getByRole('button', { name: 'Search', hidden: true }).focus();
    expect(focused()).toBe('Back');
  });

  it.each([
    {
      how: 'Escape',
      close: async (user: ReturnType<typeof userEvent.setup>) => user.keyboard('{Escape}'),
    },
    {
      how: 'a scrim tap',
      close: async () => {
        // The scrim has no name or useful role to query, so it is reached by its place just before
        // the sheet in Drawer's markup.
        const scrim = screen.getByRole('dialog').previousElementSibling;
        if (scrim) fireEvent.click(scrim);
      },
    },
    {
      how: 'its own back button',
      close: async (user: ReturnType<typeof userEvent.setup>) =>
        user.click(screen.getByText('Back')),
    },
  ])('closes on $how and returns focus to the opener', async ({ close }) => {
    const { user } = await openDrawer();
    await close(user);
    // Each way of closing only asks the owner to set open to false; the sheet can outlast that by
    // its 220 ms exit.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Open menu' }));
  });
});
