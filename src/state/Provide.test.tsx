// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { StrictMode, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Cubit } from './cubit';
import { Provide } from './Provide';
import { useHolderState } from './use-holder-state';
import { useOptionalProvided, useProvided } from './use-provided';

// Unmounts what a case rendered, so that the next case's screen queries find only its own
// elements.
afterEach(cleanup);

/**
 * Empty subclasses are enough, since the class itself is the key of a lookup; its name also
 * appears in the error for a missing provider.
 */
class ListingCubit extends Cubit<string> {}
class TabCubit extends Cubit<number> {}

function ListingText() {
  return <p>{useHolderState(useProvided(ListingCubit))}</p>;
}

/** Lets the close that follows an unmount (one microtask later) happen. */
const flushMicrotasks = () => act(async () => {});

describe('Provide lookups', () => {
  it('finds the nearest provider of the type, past providers of other types', () => {
    render(
      <Provide type={ListingCubit} create={() => new ListingCubit('outer')}>
        <ListingText />
        <Provide type={TabCubit} create={() => new TabCubit(0)}>
          <ListingText />
          <Provide type={ListingCubit} create={() => new ListingCubit('inner')}>
            <ListingText />
          </Provide>
        </Provide>
      </Provide>,
    );
    // The second paragraph sits directly under the TabCubit provider, so its lookup passes that
    // one and reaches 'outer'; the third stops at the nearer 'inner'.
    expect(screen.getAllByRole('paragraph').map((p) => p.textContent)).toEqual([
      'outer',
      'outer',
      'inner',
    ]);
  });

  it('fails with a message naming the missing type', () => {
    // React reports an error thrown while rendering to the console as well; this keeps the
    // expected one out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() =>
      render(
        <Provide type={TabCubit} create={() => new TabCubit(0)}>
          <ListingText />
        </Provide>,
      ),
    ).toThrow(/No ListingCubit is provided above this view/);
    vi.restoreAllMocks();
  });

  it('gives null for a missing type in its optional form, and the object once provided', () => {
    function MaybeListing() {
      const cubit = useOptionalProvided(ListingCubit);
      return <p>{cubit ? cubit.state : 'none'}</p>;
    }
    const { rerender } = render(<MaybeListing />);
    expect(screen.getByRole('paragraph')).toHaveTextContent('none');
    // The root element changes from MaybeListing to Provide, so React mounts a new MaybeListing
    // here and does not update the old one.
    rerender(
      <Provide type={ListingCubit} create={() => new ListingCubit('found')}>
        <MaybeListing />
      </Provide>,
    );
    expect(screen.getByRole('paragraph')).toHaveTextContent('found');
  });
});

describe('Provide ownership', () => {
  it('creates the object at its first lookup, once, and closes it on unmount', async () => {
    let made: ListingCubit[] = [];
    const create = () => {
      const cubit = new ListingCubit('loaded');
      made.push(cubit);
      return cubit;
    };
    function Screen() {
      const [shown, setShown] = useState(false);
      return (
        <Provide type={ListingCubit} create={create}>
          <button onClick={() => setShown(true)}>show</button>
          {shown && <ListingText />}
        </Provide>
      );
    }
    const { unmount } = render(<Screen />);
    // The provider is mounted but no child has looked the type up yet, so nothing is made.
    expect(made).toHaveLength(0);

    act(() => screen.getByRole('button').click());
    // The emit renders ListingText again and so repeats the lookup; the count of one below shows
    // that the same object is handed out.
    act(() => made[0]?.emit('changed'));
    expect(screen.getByText('changed')).toBeDefined();
    expect(made).toHaveLength(1);

    const [cubit] = made;
    // The first cubit is taken out before the list is emptied, so anything made during or after
    // the unmount would show up as a new entry.
    made = [];
    unmount();
    // The close comes a microtask after the unmount, so isClosed can be checked only after this
    // flush.
    await flushMicrotasks();
    expect(cubit?.isClosed).toBe(true);
    expect(made).toHaveLength(0);
  });

  it('never makes an object nobody looked up', async () => {
    // A mock serves here because the case needs only the call count: closing on unmount must not
    // make an object just to close it.
    const create = vi.fn(() => new ListingCubit('unused'));
    const { unmount } = render(<Provide type={ListingCubit} create={create} />);
    unmount();
    await flushMicrotasks();
    expect(create).not.toHaveBeenCalled();
  });

  it('keeps its object through the development double mount and closes it on unmount', async () => {
    const create = vi.fn(() => new ListingCubit('kept'));
    const { unmount } = render(
      <StrictMode>
        <Provide type={ListingCubit} create={create}>
          <ListingText />
        </Provide>
      </StrictMode>,
    );
    // StrictMode unmounts and remounts the effects once. The flush gives a close scheduled by that
    // first unmount time to run, so the open cubit below shows that the remount kept it.
    await flushMicrotasks();
    const cubit = create.mock.results[0]?.value as ListingCubit;
    expect(create).toHaveBeenCalledTimes(1);
    expect(cubit.isClosed).toBe(false);

    act(() => cubit.emit('still live'));
    // The emitted text reaching the screen shows that the view is still subscribed to that same
    // cubit after the double mount.
    expect(screen.getByText('still live')).toBeDefined();

    unmount();
    await flushMicrotasks();
    expect(cubit.isClosed).toBe(true);
  });

  it('provides an existing object without closing it', async () => {
    const cubit = new ListingCubit('shared');
    const { unmount } = render(
      <Provide type={ListingCubit} value={cubit}>
        <ListingText />
      </Provide>,
    );
    expect(screen.getByText('shared')).toBeDefined();
    unmount();
    await flushMicrotasks();
    // An object passed as value belongs to the caller, so it stays open after the same unmount and
    // flush that close a created one.
    expect(cubit.isClosed).toBe(false);
  });
});
