// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Cubit } from './cubit';
import { StateBuilder } from './StateBuilder';
import { Progress, Success } from './test-fixtures';
import type { TestState } from './test-fixtures';
import { useHolderState } from './use-holder-state';

afterEach(cleanup);

/**
 * The cache flag is left out of the text, so two states that differ just in it read the same.
 */
const describeState = (state: TestState): string =>
  state instanceof Success ? `page ${String(state.page)}` : state.constructor.name;

describe('useHolderState', () => {
  it('rebuilds on every new state and not for an equal one', () => {
    const cubit = new Cubit<TestState>(new Progress());
    // One object for all the Success states, so `data` cannot tell them apart.
    const listing = { items: [1] };
    const renders: string[] = [];
    // Notes each render, so a rebuild that draws the same text is counted too.
    function Listing() {
      const text = describeState(useHolderState(cubit));
      renders.push(text);
      return <p>{text}</p>;
    }
    render(<Listing />);

    // Another instance but an equal state: no render.
    act(() => cubit.emit(new Progress()));
    act(() => cubit.emit(new Success(listing, true, 1)));
    // Just the cache flag differs, which still makes a new state: the second 'page 1'.
    act(() => cubit.emit(new Success(listing, false, 1)));
    // The same record grown in place: only the page tells the states apart.
    act(() => cubit.emit(new Success(listing, false, 2)));
    act(() => cubit.emit(new Success(listing, false, 2)));

    expect(screen.getByText('page 2')).toBeDefined();
    // Five emits, two of them equal to the state before, leave three renders after the first.
    expect(renders).toEqual(['Progress', 'page 1', 'page 1', 'page 2']);
  });

  it('follows a holder that is swapped for another', () => {
    const first = new Cubit('first');
    const second = new Cubit('second');
    const { rerender } = render(<StateBuilder holder={first}>{(s) => <p>{s}</p>}</StateBuilder>);
    rerender(<StateBuilder holder={second}>{(s) => <p>{s}</p>}</StateBuilder>);
    // The view has moved its subscription to `second` by now, so this must not show.
    act(() => first.emit('stale'));
    act(() => second.emit('current'));
    expect(screen.getByText('current')).toBeDefined();
    expect(screen.queryByText('stale')).toBeNull();
  });
});
