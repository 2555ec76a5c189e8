import { useEffect, useState, useSyncExternalStore } from 'react';
import { useIsTopPage } from '../../nav';

const subscribeVisibility = (onChange: () => void): (() => void) => {
  document.addEventListener('visibilitychange', onChange);
  return () => document.removeEventListener('visibilitychange', onChange);
};
const documentVisible = (): boolean => document.visibilityState === 'visible';

/** Whether the element is in view: inside the viewport and not clipped away by its tab. */
function useInView(element: HTMLElement | null): boolean {
  const [inView, setInView] = useState(false);
  useEffect(() => {
    if (!element || typeof IntersectionObserver !== 'function') return;
    const observer = new IntersectionObserver((entries) => {
      const last = entries[entries.length - 1];
      if (last) setInView(last.isIntersecting);
    });
    observer.observe(element);
    return () => {
      observer.disconnect();
      setInView(false);
    };
  }, [element]);
  return inView;
}

/**
 * Whether a reader can see the element (given once mounted, from a callback ref) now: in view (a visited tab that is not selected
 * lies outside it), on the page on top of the stack, and the document itself visible.
 */
export function useShown(element: HTMLElement | null): boolean {
  const inView = useInView(element);
  const onTop = useIsTopPage();
  const visible = useSyncExternalStore(subscribeVisibility, documentVisible, () => true);
  return inView && onTop && visible;
}
