import { useContext, useEffect, useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import { OwnedInstance } from './owned-instance';
import { fixedSource } from './scope';
import type { Scope, Source } from './scope';
import { ScopeContext } from './scope-context';
import { typeName } from './type-key';
import type { TypeKey } from './type-key';

interface ProvideBase<T> {
  /** The class the views below look the object up by. */
  readonly type: TypeKey<T>;
  readonly children?: ReactNode;
}

interface ProvideCreated<T> extends ProvideBase<T> {
  /** Makes the object at its first lookup; this provider owns it and closes it on unmount. */
  readonly create: () => T;
  readonly value?: never;
}

interface ProvideExisting<T> extends ProvideBase<T> {
  /** An object owned elsewhere: provided as it is and never closed here. */
  readonly value: T;
  readonly create?: never;
}

export type ProvideProps<T> = ProvideCreated<T> | ProvideExisting<T>;

const scopeOf = <T,>(parent: Scope | null, type: TypeKey<T>, source: Source<T>): Scope => ({
  parent,
  // Only a lookup of this very type gets the source, so its value is a U.
  find: <U,>(wanted: TypeKey<U>) =>
    (wanted as TypeKey<unknown>) === type ? (source as unknown as Source<U>) : undefined,
});

/**
 * Provides one object to the views below, found there with `useProvided(type)`. The object
 * given by `create` is made at its first lookup, kept for the provider's life (a new `create`
 * on a later render is not called) and closed when the provider unmounts.
 */
export function Provide<T>(props: ProvideProps<T>): ReactNode {
  return props.create ? <ProvideOwned {...props} /> : <ProvideValue {...props} />;
}

function ProvideOwned<T>({ type, create, children }: ProvideCreated<T>): ReactNode {
  const parent = useContext(ScopeContext);
  const [owned] = useState(() => new OwnedInstance(create, typeName(type)));
  const source = useMemo(() => fixedSource(() => owned.get()), [owned]);
  const scope = useMemo(() => scopeOf(parent, type, source), [parent, type, source]);
  useEffect(() => {
    owned.retain();
    return () => owned.release();
  }, [owned]);
  return <ScopeContext value={scope}>{children}</ScopeContext>;
}

function ProvideValue<T>({ type, value, children }: ProvideExisting<T>): ReactNode {
  const parent = useContext(ScopeContext);
  const source = useMemo(() => fixedSource(() => value), [value]);
  const scope = useMemo(() => scopeOf(parent, type, source), [parent, type, source]);
  return <ScopeContext value={scope}>{children}</ScopeContext>;
}
