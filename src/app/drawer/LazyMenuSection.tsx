import { prefetchWhenIdle } from '../../nav';
import { LazyView, LazyViewHost } from '../../ui';
import type { MenuSectionProps } from './MenuSection';

// The drawer's rows (and the settings they open) are drawn only once it is opened; their code
// comes when the main thread is first idle, so the first open does not wait on the network.
const menu = new LazyView<MenuSectionProps>(() =>
  import('./MenuSection').then((module) => module.MenuSection),
);
prefetchWhenIdle(menu as LazyView<never>);

/** The drawer's contents, their code loaded on demand. */
export function LazyMenuSection(props: MenuSectionProps) {
  return <LazyViewHost view={menu} props={props} />;
}
