import { createContext } from 'react';
import type { Scope } from './scope';

/** The innermost provider level above a view; null above the outermost one. */
export const ScopeContext = createContext<Scope | null>(null);
