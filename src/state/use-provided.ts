import { useContext, useSyncExternalStore } from 'react';
import type { Scope, Source } from './scope';
import { ScopeContext } from './scope-context';
import { typeName } from './type-key';
import type { TypeKey } from './type-key';

const lookUp = <T>(scope: Scope | null, type: TypeKey<T>): Source<T> | null => {
  for (let level = scope; level; level = level.parent) {
    const source = level.find(type);
    if (source) return source;
  }
  return null;
};

const findSource = <T>(scope: Scope | null, type: TypeKey<T>): Source<T> => {
  const source = lookUp(scope, type);
  if (source) return source;
  const name = typeName(type);
  throw new Error(
    `No ${name} is provided above this view: wrap it in <Provide type={${name}}> or register ${name} in the root registry.`,
  );
};

/**
 * The nearest object provided as `type` above this view: from the closest `Provide` of that
 * type, else from the root registry. A shared future value is read as its current value, and
 * the view rebuilds when it changes.
 */
export function useProvided<T>(type: TypeKey<T>): T {
  const source = findSource(useContext(ScopeContext), type);
  return useSyncExternalStore(source.subscribe, source.read);
}

const noChange = (): (() => void) => () => {};
const nothing = (): null => null;

/** As `useProvided`, or null where nothing of that type is provided (a view shown on its own). */
export function useOptionalProvided<T>(type: TypeKey<T>): T | null {
  const source = lookUp(useContext(ScopeContext), type);
  return useSyncExternalStore(source?.subscribe ?? noChange, source?.read ?? nothing);
}
