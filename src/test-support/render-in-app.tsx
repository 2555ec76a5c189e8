// Renders a view the way the app shows it, with every provider the screens look up: a store on
// the memory backend, the root registry (configuration, styles and any shared objects a test
// adds), the theme, a navigator without history, the snack-bar and toast hosts, and stand-in
// pages for the routes a view opens by name, so a test reads like the screen.
import { render, type RenderResult } from '@testing-library/react';
import { StrictMode, type ReactElement, type ReactNode } from 'react';
import { ConfigModel } from '../data/models';
import { BoxStore } from '../data/store/box-store';
import { MemoryBackend } from '../data/store/files/memory-backend';
import { Navigator, NavigatorHost, registerRoute, ScaffoldMessenger, SnackBarHost } from '../nav';
import { ToastHost } from '../platform/ToastHost';
import { RootRegistry, RootRegistryProvider } from '../state';
import { AppStyleModel, appJson, StoreContext, ThemeScope, useStoredDarkMode } from '../theme';
import { stubLayoutObservers } from './layout-observers';

/** A store of its own on the memory backend, every box open. */
export async function openTestStore(): Promise<BoxStore> {
  const store = BoxStore.isolated();
  await store.init(new MemoryBackend());
  return store;
}

export interface Pushed {
  readonly route: string;
  readonly args: unknown;
}

export interface AppRenderOptions {
  /** The store the screens read; a new one when not given. */
  readonly store?: BoxStore;
  /** Filled in before the view is built (stored text size, home feed, favourites). */
  readonly prepare?: (store: BoxStore) => Promise<void> | void;
  readonly config?: ConfigModel;
  /** More shared objects at the root, on top of the configuration and the styles. */
  readonly shared?: (registry: RootRegistry) => RootRegistry;
  /** A navigator of the test's own (one that follows the window's history, for back tests). */
  readonly navigator?: Navigator;
  /** The theme; 'stored' follows the store's dark-mode switch as the root does. */
  readonly dark?: boolean | 'stored';
  /** Routes stood in by a page naming them; what each was given lands in `pushes`. */
  readonly standIns?: readonly string[];
  /** Real route registrations, each returning its undo. */
  readonly routes?: readonly (() => () => void)[];
  /** Providers of the screen's own around the navigator (a section loader, say). */
  readonly wrap?: (tree: ReactElement) => ReactElement;
  readonly strict?: boolean;
  /** Stand-ins of the test's own, put in after the layout ones (observers that report, say). */
  readonly stubs?: () => void;
  /** The hosts that show snack bars and toasts, for tests that read them. */
  readonly snackBars?: boolean;
  readonly toasts?: boolean;
}

export interface AppRender extends RenderResult {
  readonly store: BoxStore;
  readonly navigator: Navigator;
  readonly registry: RootRegistry;
  /** The stand-in pages built so far, oldest first. */
  readonly pushes: Pushed[];
  /** The elements on the page stack over the root, oldest first. */
  readonly pushed: () => ReactElement[];
  /** Draws a new root under the same providers, as a parent's new props would. */
  readonly rerenderRoot: (root: ReactNode) => void;
}

export type ViewRender = Omit<AppRender, 'store'> & { readonly store: BoxStore | undefined };

// The routes of the last render; the next render takes them away first, so a route left out
// of a test is really missing there.
let registered: (() => void)[] = [];

/** Takes away the routes of the last render; call it after each test that checks routes. */
export function resetTestRoutes(): void {
  for (const remove of registered) remove();
  registered = [];
}

function StoredTheme({ children }: { readonly children: ReactNode }) {
  return <ThemeScope dark={useStoredDarkMode()}>{children}</ThemeScope>;
}

function registerRoutes(options: AppRenderOptions, pushes: Pushed[]): void {
  resetTestRoutes();
  registered = [
    ...(options.routes ?? []).map((register) => register()),
    ...(options.standIns ?? []).map((name) =>
      registerRoute(name, (args: unknown) => {
        pushes.push({ route: name, args });
        return <p>{`${name} page`}</p>;
      }),
    ),
  ];
}

/** Renders `root` as the app shows it, over a new store unless one is given. */
export async function renderInApp(
  root: ReactNode,
  options: AppRenderOptions = {},
): Promise<AppRender> {
  const store = options.store ?? (await openTestStore());
  await options.prepare?.(store);
  return { ...renderView(root, { ...options, store }), store };
}

/**
 * The same at once, for views that need no store or a store the test opened (tests on a fake
 * clock, say); without a store the views read the app's default one.
 */
export function renderView(
  root: ReactNode,
  options: Omit<AppRenderOptions, 'prepare'> = {},
): ViewRender {
  stubLayoutObservers();
  options.stubs?.();
  const { store } = options;
  const pushes: Pushed[] = [];
  registerRoutes(options, pushes);
  const config = options.config ?? new ConfigModel();
  const registry = (options.shared ?? ((r: RootRegistry) => r))(
    new RootRegistry().register(ConfigModel, () => config).register(AppStyleModel, appJson),
  );
  const navigator = options.navigator ?? new Navigator({ history: null, exitDurationMs: () => 0 });
  const messenger = new ScaffoldMessenger({ exitDurationMs: () => 0 });
  const wrap = options.wrap ?? ((tree: ReactElement) => tree);
  const tree = (shown: ReactNode) => {
    const pages = (
      <>
        {wrap(<NavigatorHost navigator={navigator} root={shown} />)}
        {options.snackBars && <SnackBarHost messenger={messenger} />}
        {options.toasts && <ToastHost />}
      </>
    );
    const themed =
      options.dark === 'stored' ? (
        <StoredTheme>{pages}</StoredTheme>
      ) : (
        <ThemeScope dark={options.dark ?? false}>{pages}</ThemeScope>
      );
    const app = (
      <RootRegistryProvider registry={registry}>
        {store ? <StoreContext value={store}>{themed}</StoreContext> : themed}
      </RootRegistryProvider>
    );
    return options.strict ? <StrictMode>{app}</StrictMode> : app;
  };
  const result = render(tree(root));
  const pushed = () =>
    navigator
      .getSnapshot()
      .filter((entry) => !entry.leaving)
      .map((entry) => entry.element);
  return {
    ...result,
    store,
    navigator,
    registry,
    pushes,
    pushed,
    rerenderRoot: (shown) => result.rerender(tree(shown)),
  };
}
