import type { EmblaCarouselType } from 'embla-carousel';
import type { Curve } from './curves';

const prefersReducedMotion = (): boolean =>
  typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;

/**
 * Moves the pager one page on (`step` 1) or back (-1) in `durationMs` along `curve`. Embla
 * animates its own moves with a spring; for this one its scroll body is swapped, until the
 * move settles or the reader touches the pager, for one that places the pager on the curve
 * by the time since the move began. Positions are taken from the target, so Embla's wrapping
 * of an endless pager (which shifts location and target alike) keeps the curve intact.
 * Without motion, it jumps.
 */
export function scrollWithCurve(
  api: EmblaCarouselType,
  step: 1 | -1,
  durationMs: number,
  curve: Curve,
): void {
  if (prefersReducedMotion()) {
    const snaps = api.scrollSnapList().length;
    api.scrollTo((((api.selectedScrollSnap() + step) % snaps) + snaps) % snaps, true);
    return;
  }
  const engine = api.internalEngine();
  const base = engine.scrollBody;
  let startedAt: number | null = null;
  let t = 0;
  let distance = 0;
  const eased: typeof base = {
    ...base,
    seek() {
      const now = performance.now();
      startedAt ??= now;
      t = Math.min(1, (now - startedAt) / durationMs);
      engine.previousLocation.set(engine.location);
      engine.location.set(engine.target.get() - distance * (1 - curve(t)));
      return eased;
    },
    settled: () => t >= 1 && base.settled(),
    direction: () => Math.sign(distance),
    velocity: () => engine.location.get() - engine.previousLocation.get(),
  };
  const restore = () => {
    if (engine.scrollBody === eased) engine.scrollBody = base;
    api.off('settle', restore).off('pointerDown', restore).off('reInit', restore);
  };
  engine.scrollBody = eased;
  api.on('settle', restore).on('pointerDown', restore).on('reInit', restore);
  if (step > 0) api.scrollNext();
  else api.scrollPrev();
  distance = engine.target.get() - engine.location.get();
  // A pager that could not move has nothing to settle.
  if (distance === 0) restore();
}

/**
 * Runs `run` once the reader's finger is off the pager: a tap that moves the pager is seen by
 * the photo first, and the pager's own release, which follows it, would otherwise put the
 * pager back where the finger left it.
 */
export function whenPointerReleased(api: EmblaCarouselType | undefined, run: () => void): void {
  if (!api?.internalEngine().dragHandler.pointerDown()) {
    run();
    return;
  }
  const once = () => {
    api.off('pointerUp', once);
    run();
  };
  api.on('pointerUp', once);
}
