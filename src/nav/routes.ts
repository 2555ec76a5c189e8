import type { ReactElement } from 'react';

/**
 * Arguments of each named route. A feature declares its route's arguments by augmenting this
 * interface (`declare module '../nav/routes' { interface RouteArgs { article: ArticleArgs } }`);
 * undeclared names take any arguments.
 */
export interface RouteArgs {
  [name: string]: unknown;
}

export type RouteBuilder<N extends string> = (args: RouteArgs[N]) => ReactElement;

type AnyBuilder = (args: unknown) => ReactElement;

// Detail screens register themselves here, so screens push each other by name without importing
// each other in a circle.
const builders = new Map<string, AnyBuilder>();

/** Registers (or replaces) the builder of a named route; returns the function that removes it. */
export function registerRoute<N extends string>(name: N, build: RouteBuilder<N>): () => void {
  const builder = build as AnyBuilder;
  builders.set(name, builder);
  return () => {
    if (builders.get(name) === builder) builders.delete(name);
  };
}

/** Builds the page of a named route; an unknown name is a programming error and throws. */
export function buildRoute(name: string, args: unknown): ReactElement {
  const build = builders.get(name);
  if (!build) {
    const known = [...builders.keys()].sort().join(', ') || 'none';
    throw new Error(`No route named "${name}" is registered (registered routes: ${known}).`);
  }
  return build(args);
}

/** Whether a route of that name is registered (a feature that lands later may not be yet). */
export function hasRoute(name: string): boolean {
  return builders.has(name);
}
