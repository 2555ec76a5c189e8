import type { BoxChange } from './box';
import type { StoreBox } from './store-box';

/**
 * Change notification of one whole box: listeners are told after every write or delete in it,
 * whatever the key. `version` changes with each change, for views that read it as a snapshot.
 */
export class BoxListenable {
  private static readonly cache = new WeakMap<StoreBox, BoxListenable>();
  private static readonly closed = new BoxListenable(undefined);
  private count = 0;

  private constructor(private readonly box: StoreBox | undefined) {
    box?.subscribe(() => this.count++);
  }

  /** The one listenable of a box; a box that is not open never changes. */
  static of(box: StoreBox | undefined): BoxListenable {
    if (!box) return BoxListenable.closed;
    let listenable = BoxListenable.cache.get(box);
    if (!listenable) {
      listenable = new BoxListenable(box);
      BoxListenable.cache.set(box, listenable);
    }
    return listenable;
  }

  get version(): number {
    return this.count;
  }

  subscribe = (listener: (change: BoxChange) => void): (() => void) => {
    return this.box ? this.box.subscribe(listener) : () => {};
  };
}
