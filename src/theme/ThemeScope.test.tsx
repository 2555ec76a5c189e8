// @vitest-environment jsdom
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ThemeScope } from './ThemeScope';

// Runs after a failed test too, so fake timers never leak into the next one.
afterEach(() => vi.useRealTimers());

describe('ThemeScope', () => {
  it('lets colours ease only for a moment after a switch, never at the first render', () => {
    // Needed before the switch, because the easing timer is started by an effect right after that
    // render.
    vi.useFakeTimers();
    const { container, rerender } = render(<ThemeScope dark={false}>text</ThemeScope>);
    const scope = () => container.firstElementChild!;
    expect(scope()).toHaveAttribute('data-theme', 'light');
    expect(scope()).not.toHaveAttribute('data-theme-easing');

    rerender(<ThemeScope dark>text</ThemeScope>);
    expect(scope()).toHaveAttribute('data-theme', 'dark');
    // The easing flag is set while rendering the new theme, so both attributes are there without
    // any time passing.
    expect(scope()).toHaveAttribute('data-theme-easing');
    // 400 ms is past the 300 ms of easing; `act` applies the state change the timer makes.
    act(() => vi.advanceTimersByTime(400));
    expect(scope()).not.toHaveAttribute('data-theme-easing');
  });
});
