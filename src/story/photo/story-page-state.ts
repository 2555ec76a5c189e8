import type { FrameClock } from './frame-clock';
import { ProgressController } from './progress-controller';

/** How long each photo is shown. */
export const PHOTO_DURATION_MS = 5000;

export interface StoryCallbacks {
  /** After the last photo: the pager moves to the next gallery. */
  readonly onFinish: () => void;
  /** Back from the first photo: the pager moves to the previous gallery. */
  readonly onPrevFinish: () => void;
}

/**
 * The slideshow of one gallery: which photo is shown (`currentIndex`) and the progress timer
 * (`controller`) that moves on when a photo's time is up.
 */
export class StoryPageState {
  readonly controller: ProgressController;
  private index = 0;
  private callbacks: StoryCallbacks = { onFinish: () => {}, onPrevFinish: () => {} };
  private readonly listeners = new Set<() => void>();

  constructor(
    /** The number of photos. */
    readonly count: number,
    clock: FrameClock,
  ) {
    this.controller = new ProgressController(clock, PHOTO_DURATION_MS, () =>
      this.switchToNextOrFinish(),
    );
  }

  get currentIndex(): number {
    return this.index;
  }

  /** The photo on screen: the current one, or the last when the index has run past it. */
  get shownIndex(): number {
    return Math.min(this.index, this.count - 1);
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  readonly getIndex = (): number => this.index;

  /** The callbacks of the latest render. */
  setCallbacks(callbacks: StoryCallbacks): void {
    this.callbacks = callbacks;
  }

  /** Starts (or, after a pause of the view, resumes) the current photo's time. */
  start(): void {
    this.controller.forward();
  }

  /** Stops the time while the view is away; `start` resumes it. */
  halt(): void {
    this.controller.stop();
  }

  switchToNextOrFinish(): void {
    this.controller.stop();
    if (this.index + 1 >= this.count) {
      this.callbacks.onFinish();
      return;
    }
    this.restartAt(this.index + 1);
  }

  switchToPrevOrFinish(): void {
    this.controller.stop();
    if (this.index - 1 < 0) {
      this.callbacks.onPrevFinish();
      return;
    }
    this.restartAt(this.index - 1);
  }

  /** The slideshow button: runs a standing timer, stops a running one. */
  toggle(): void {
    if (this.controller.isAnimating) this.controller.stop();
    else this.controller.forward();
  }

  private restartAt(index: number): void {
    this.controller.reset();
    this.index = index;
    this.controller.duration = PHOTO_DURATION_MS;
    for (const listener of [...this.listeners]) listener();
    this.controller.forward();
  }
}
