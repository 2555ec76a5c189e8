// @vitest-environment jsdom
import { act, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FIRST_SCREEN_MARK } from './lazy-route';
import { Navigator } from './navigator';
import { NavigatorHost } from './NavigatorHost';
import { FirstScreenShown } from './use-first-screen';

function Drawn() {
  return (
    <p>
      drawn <FirstScreenShown />
    </p>
  );
}

/**
 * Marks pile up on the global `performance` object, so this is a running count.
 */
const marks = () => performance.getEntriesByName(FIRST_SCREEN_MARK, 'mark').length;
const frames = () => act(() => new Promise((resolve) => setTimeout(resolve, 300)));

describe('FirstScreenShown', () => {
  it('is said by the page on top only: HOME under a story opened at start waits for it', async () => {
    const navigator = new Navigator({ history: null, exitDurationMs: () => 0 });
    // Pushed before rendering, so the root is already covered when it is first drawn.
    void navigator.push(<p>story on top</p>);
    render(<NavigatorHost navigator={navigator} root={<Drawn />} />);
    // Real time passes here, letting after-paint and idle callbacks run before the count is read.
    await frames();
    expect(marks()).toBe(0);
    // Makes the root the top page, which reruns its effect.
    act(() => navigator.pop());
    await frames();
    expect(marks()).toBe(1);
  });
});
