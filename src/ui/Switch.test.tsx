// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Switch } from './Switch';

/**
 * The switch keeps no state of its own, so this row owns it: without `setOn`, `aria-checked` would
 * never change. The spy hears the new value before the row stores it.
 */
function DarkModeRow({ onChange }: { onChange?: (next: boolean) => void }) {
  const [on, setOn] = useState(false);
  return (
    <div>
      <span id="dark-mode">DARK MODE</span>
      <Switch
        labelledBy="dark-mode"
        checked={on}
        onChange={(next) => {
          onChange?.(next);
          setOn(next);
        }}
      />
    </div>
  );
}

describe('Switch', () => {
  it('is a switch named by its row title, toggled by a tap', async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    render(<DarkModeRow onChange={onChange} />);
    const toggle = screen.getByRole('switch', { name: 'DARK MODE' });
    expect(toggle.getAttribute('aria-checked')).toBe('false');
    await user.click(toggle);
    expect(toggle.getAttribute('aria-checked')).toBe('true');
    await user.click(toggle);
    expect(toggle.getAttribute('aria-checked')).toBe('false');
    // One call per tap, each carrying the negation of the value shown at the time: false gives
    // true, then true gives false.
    expect(onChange.mock.calls).toEqual([[true], [false]]);
  });

  // `%j` prints the key as JSON, which keeps the space visible in the test title.
  it.each([' ', '{Enter}'])('toggles from the keyboard with %j', async (key) => {
    const user = userEvent.setup();
    render(<DarkModeRow />);
    await user.tab();
    await user.keyboard(key);
    expect(screen.getByRole('switch').getAttribute('aria-checked')).toBe('true');
  });

  it('takes a text label and ignores input when disabled', async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    // `checked` is fixed here, so a stray toggle would not show in the markup; the spy is what
    // reveals it.
    render(<Switch label="Breaking news" checked onChange={onChange} disabled />);
    await user.click(screen.getByRole('switch', { name: 'Breaking news' }));
    expect(onChange).not.toHaveBeenCalled();
  });
});
