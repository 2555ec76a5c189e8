import { isValidElement } from 'react';
import type { ReactElement } from 'react';
import { addressOfRoute, HOME_ADDRESS, targetOfPath, type Address } from './addresses';
import { browserHistory } from './history-port';
import type { HistoryPort } from './history-port';
import { HistorySync } from './history-sync';
import { topPageKey } from './page';
import type { PageEntry, PageOptions, PageRequest } from './page';
import { exitDuration } from './reduced-motion';
import { buildRoute, hasRoute } from './routes';
import type { RouteArgs } from './routes';
import { PAGE_TRANSITION_MS } from './transitions';

/** A back handler returns true when it dealt with the back itself (the page stays). */
export type BackHandler = () => boolean;

/** The arguments of `pushNamed`: required when the route declares arguments that must be given. */
export type RouteCall<N extends string> = undefined extends RouteArgs[N]
  ? [args?: RouteArgs[N], options?: PageOptions]
  : [args: RouteArgs[N], options?: PageOptions];

export interface NavigatorOptions {
  /** The history to mirror the stack into; null for none. Default: the window's. */
  history?: HistoryPort | null;
  /** What an unhandled back on the root does. Default: let the browser leave the app. */
  exitApp?: () => void;
  /** How long a popped page stays shown for its closing transition. */
  exitDurationMs?: () => number;
  /** The element that has focus now (focus returns there when the pushed page closes). */
  focusedElement?: () => HTMLElement | null;
}

const activeElement = (): HTMLElement | null =>
  typeof document !== 'undefined' && document.activeElement instanceof HTMLElement
    ? document.activeElement
    : null;

/**
 * The stack of full-screen pages over the root page. Each push returns a promise that resolves
 * with the value the page is popped with (undefined when none is given, or when the reader
 * went back). The stack is mirrored into the browser's history: one entry per page, so the
 * browser's back pops the top page.
 */
export class Navigator {
  private entries: readonly PageEntry[] = [];
  private readonly results = new Map<string, (value: unknown) => void>();
  private readonly backHandlers = new Map<string, BackHandler[]>();
  private readonly listeners = new Set<() => void>();
  private readonly history: HistorySync | null;
  private readonly exitApp: () => void;
  private readonly exitDurationMs: () => number;
  private readonly focusedElement: () => HTMLElement | null;
  private nextKey = 1;
  private rootAddress: Address = HOME_ADDRESS;
  private appName = '';

  constructor(options: NavigatorOptions = {}) {
    const port = options.history === undefined ? browserHistory() : options.history;
    this.history = port
      ? new HistorySync(port, {
          pageCount: () => this.live().length,
          onBrowserBack: (steps) => this.onBrowserBack(steps),
          addresses: () => this.addresses(),
          titleOf: (address) => address.title ?? this.appName,
          onBrowserForward: (path) => this.reopen(path),
        })
      : null;
    this.exitApp = options.exitApp ?? (() => this.history?.leave());
    this.exitDurationMs = options.exitDurationMs ?? exitDuration(PAGE_TRANSITION_MS);
    this.focusedElement = options.focusedElement ?? activeElement;
  }

  /** The pages over the root, the ones still closing included (a stable snapshot). */
  readonly getSnapshot = (): readonly PageEntry[] => this.entries;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** True when a page is pushed over the root. */
  get canPop(): boolean {
    return this.live().length > 0;
  }

  /** The key of the page on top (`ROOT_PAGE_KEY` when nothing is pushed). */
  get topKey(): string {
    return topPageKey(this.entries);
  }

  /** Starts mirroring the stack into the browser's history; returns the function that stops it. */
  attach(): () => void {
    return this.history?.start() ?? (() => {});
  }

  /** The root page's address (the main screen's tab); shown while the root is on top. */
  setRootAddress(address: Address): void {
    this.rootAddress = address;
    this.history?.sync();
  }

  /** The document title of screens that name nothing of their own. */
  setAppName(name: string): void {
    this.appName = name;
    this.history?.sync();
  }

  /** The root's address, then each live page's, a page without one taking its neighbour's below. */
  private addresses(): Address[] {
    const list = [this.rootAddress];
    for (const entry of this.live()) list.push(entry.address ?? list.at(-1) ?? HOME_ADDRESS);
    return list;
  }

  /** Pushes a page; the promise resolves when that page is popped. */
  push<T = unknown>(page: ReactElement | PageRequest): Promise<T | undefined> {
    const entry = this.makeEntry(page, this.focusedElement());
    const result = this.track<T>(entry);
    this.change([...this.entries, entry]);
    this.history?.sync();
    return result;
  }

  /** Pushes a registered route by name; an unknown name throws before anything changes. */
  pushNamed<N extends string, T = unknown>(name: N, ...call: RouteCall<N>): Promise<T | undefined> {
    const [args, options] = call;
    return this.push<T>({ ...options, route: name, args });
  }

  /**
   * Puts a page in place of the top one, whose push resolves with `result`. Focus later returns
   * where the replaced page would have sent it. With nothing pushed it is a plain push.
   */
  pushReplacement<T = unknown>(
    page: ReactElement | PageRequest,
    result?: unknown,
  ): Promise<T | undefined> {
    const top = this.live().at(-1);
    if (!top) return this.push<T>(page);
    const entry = this.makeEntry(page, top.returnFocus);
    const pushed = this.track<T>(entry);
    this.change([...this.markLeaving([top.key]), entry]);
    this.settle(top.key, result);
    this.history?.sync();
    return pushed;
  }

  /** Pops the top page with `value` as its result; false (and nothing done) when only the root is left. */
  pop(value?: unknown): boolean {
    const top = this.live().at(-1);
    if (!top) return false;
    this.popPages([top], value);
    return true;
  }

  /** Pops every pushed page; each push resolves with undefined. */
  popUntilRoot(): void {
    this.popPages(this.live(), undefined);
  }

  /**
   * Registers a back handler for a page (`ROOT_PAGE_KEY` for the root). Only the handlers of
   * the page on top are asked, the latest registered first.
   */
  addBackHandler(pageKey: string, handler: BackHandler): () => void {
    const list = [...(this.backHandlers.get(pageKey) ?? []), handler];
    this.backHandlers.set(pageKey, list);
    return () => {
      const rest = (this.backHandlers.get(pageKey) ?? []).filter((entry) => entry !== handler);
      if (rest.length > 0) this.backHandlers.set(pageKey, rest);
      else this.backHandlers.delete(pageKey);
    };
  }

  /** Forward onto a closed page: its screen again, from its address, where that is enough. */
  private reopen(path: string): boolean {
    const target = targetOfPath(new URL(path, 'http://app.invalid').pathname);
    if (target.kind !== 'route' || !hasRoute(target.route)) return false;
    void this.push({ route: target.route, args: target.args });
    return true;
  }

  private onBrowserBack(steps: number): void {
    if (steps === 1 && this.handleBack()) {
      // Stay: put back the entry that the browser's back used up, so the next back arrives too.
      this.history?.sync();
      return;
    }
    const live = this.live();
    if (steps === 1 && live.length === 0) {
      this.exitApp();
      return;
    }
    // A jump of several entries (the browser's history menu) pops without asking the pages;
    // one past the root's entry stays on the root.
    this.popPages(live.slice(Math.max(0, live.length - steps)), undefined);
    this.history?.sync();
  }

  private handleBack(): boolean {
    const handlers = this.backHandlers.get(this.topKey) ?? [];
    return [...handlers].reverse().some((handler) => handler());
  }

  private popPages(pages: readonly PageEntry[], value: unknown): void {
    if (pages.length === 0) return;
    const keys = pages.map((page) => page.key);
    this.change(this.markLeaving(keys));
    for (const key of keys.reverse()) this.settle(key, value);
    this.history?.sync();
  }

  private makeEntry(page: ReactElement | PageRequest, returnFocus: HTMLElement | null): PageEntry {
    const request: PageRequest = isValidElement(page) ? { element: page } : page;
    const element =
      request.route === undefined ? request.element : buildRoute(request.route, request.args);
    return {
      key: `page-${this.nextKey++}`,
      element,
      kind: request.kind ?? 'page',
      instant: request.instant ?? false,
      label: request.label,
      route: request.route,
      address: request.address ?? addressOfRoute(request.route, request.args),
      leaving: false,
      returnFocus,
    };
  }

  private track<T>(entry: PageEntry): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      this.results.set(entry.key, resolve as (value: unknown) => void);
    });
  }

  /** Resolves a page's push and drops it once its closing transition has run. */
  private settle(key: string, value: unknown): void {
    this.backHandlers.delete(key);
    this.results.get(key)?.(value);
    this.results.delete(key);
    const drop = () => this.change(this.entries.filter((entry) => entry.key !== key));
    const ms = this.exitDurationMs();
    if (ms > 0) setTimeout(drop, ms);
    else drop();
  }

  private markLeaving(keys: readonly string[]): PageEntry[] {
    return this.entries.map((entry) =>
      keys.includes(entry.key) ? { ...entry, leaving: true } : entry,
    );
  }

  private live(): PageEntry[] {
    return this.entries.filter((entry) => !entry.leaving);
  }

  private change(entries: readonly PageEntry[]): void {
    this.entries = entries;
    for (const listener of [...this.listeners]) listener();
  }
}
