/** The app frame's size in px: "the screen width W and height H" of every screen. */
export interface ScreenSize {
  readonly w: number;
  readonly h: number;
}

/** A phone's portrait size, used until a frame has measured itself (and in unit tests). */
export const DEFAULT_SCREEN_SIZE: ScreenSize = { w: 390, h: 844 };

/** The frame's latest size, as an external store for `useSyncExternalStore`. */
export class ScreenSizeSource {
  private size: ScreenSize;
  private readonly listeners = new Set<() => void>();

  constructor(initial: ScreenSize = DEFAULT_SCREEN_SIZE) {
    this.size = initial;
  }

  readonly read = (): ScreenSize => this.size;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  /**
   * Takes a new measurement. A zero width or height (a frame not laid out yet, or a test DOM
   * without layout) keeps the last real size, so no screen ever divides by zero.
   */
  update(w: number, h: number): boolean {
    if (!(w > 0 && h > 0)) return false;
    if (w === this.size.w && h === this.size.h) return false;
    this.size = { w, h };
    for (const listener of [...this.listeners]) listener();
    return true;
  }
}
