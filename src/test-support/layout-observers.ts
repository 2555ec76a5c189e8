// For component tests of views that measure themselves (carousels, virtual lists): the test
// DOM has no layout, so its observers and media queries are stand-ins that never report.
import { vi } from 'vitest';

export function stubLayoutObservers(): void {
  class Quiet {
    observe(): void {}
    unobserve(): void {}
    disconnect(): void {}
    takeRecords(): [] {
      return [];
    }
  }
  vi.stubGlobal('ResizeObserver', Quiet);
  vi.stubGlobal('IntersectionObserver', Quiet);
  vi.stubGlobal('matchMedia', (media: string) => ({
    media,
    matches: false,
    onchange: null,
    addEventListener: () => {},
    removeEventListener: () => {},
    addListener: () => {},
    removeListener: () => {},
    dispatchEvent: () => false,
  }));
}

/** An observer that reports each observed element in sight at once. */
class AllInSight {
  constructor(private readonly report: IntersectionObserverCallback) {}
  observe(target: Element): void {
    const entry = { target, isIntersecting: true } as IntersectionObserverEntry;
    queueMicrotask(() => this.report([entry], this as unknown as IntersectionObserver));
  }
  unobserve(): void {}
  disconnect(): void {}
  takeRecords(): [] {
    return [];
  }
}

/** For views that wait to be seen before they start: everything observed is in sight. */
export function stubAllInSight(): void {
  vi.stubGlobal('IntersectionObserver', AllInSight);
}
