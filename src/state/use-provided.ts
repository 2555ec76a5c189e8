import { useContext, useSyncExternalStore } from 'react';
import type { Scope, Source } from './scope';
import { ScopeContext } from './scope-context';
import { typeName } from './type-key';
import type { TypeKey } from './type-key';

const findSource = <T>(scope: Scope | null, type: TypeKey<T>): Source<T> => {
  for (let level = scope; level; level = level.parent) {
    const source = level.find(type);
    if (source) return source;
  }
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
