import { createContext } from 'react';
import type { Navigator } from './navigator';
import { ROOT_PAGE_KEY } from './page';

/** The navigator of the host above a view. */
export const NavigatorContext = createContext<Navigator | null>(null);

/** The key of the page a view is drawn in. */
export const PageKeyContext = createContext<string>(ROOT_PAGE_KEY);
