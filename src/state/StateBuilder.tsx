import type { ReactNode } from 'react';
import type { StateHolder } from './state-holder';
import { useHolderState } from './use-holder-state';

export interface StateBuilderProps<S> {
  readonly holder: StateHolder<S>;
  readonly children: (state: S) => ReactNode;
}

/** Renders `children` with the holder's state, again on every new state. */
export function StateBuilder<S>({ holder, children }: StateBuilderProps<S>): ReactNode {
  return children(useHolderState(holder));
}
