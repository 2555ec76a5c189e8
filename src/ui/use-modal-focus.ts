import { useEffect } from 'react';
import type { KeyboardEvent, RefObject } from 'react';
import { focusableIn } from './focusable';

// Open modals, innermost last: only the innermost one pulls stray focus back, so a dialog
// over the drawer does not fight it for focus.
const openModals: HTMLElement[] = [];

export interface ModalFocusOptions {
  /** False while closed or closing: focus goes back to the opener. */
  readonly active: boolean;
  readonly onEscape?: (() => void) | undefined;
  /** Where focus goes on open; else the first focusable element, else the container. */
  readonly initialFocus?: RefObject<HTMLElement | null> | undefined;
}

const focusFirst = (container: HTMLElement): void =>
  (focusableIn(container)[0] ?? container).focus();

/**
 * Focus handling of a modal surface: moves focus in on open, keeps Tab inside, closes on
 * Escape and gives focus back to the opener on close. Returns the container's key handler.
 */
export function useModalFocus(
  ref: RefObject<HTMLElement | null>,
  { active, onEscape, initialFocus }: ModalFocusOptions,
): (event: KeyboardEvent<HTMLElement>) => void {
  useEffect(() => {
    const container = ref.current;
    if (!active || !container) return;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    openModals.push(container);
    const wanted = initialFocus?.current;
    if (wanted && container.contains(wanted)) wanted.focus();
    else focusFirst(container);

    const pullBack = (event: FocusEvent) => {
      if (openModals.at(-1) !== container) return;
      if (event.target instanceof Node && !container.contains(event.target)) focusFirst(container);
    };
    document.addEventListener('focusin', pullBack);
    return () => {
      document.removeEventListener('focusin', pullBack);
      const at = openModals.indexOf(container);
      if (at >= 0) openModals.splice(at, 1);
      // Only hand focus back when it would otherwise be lost: a screen opened from inside the
      // modal may already have placed it elsewhere.
      const current = document.activeElement;
      const lost = !current || current === document.body || container.contains(current);
      if (lost && opener?.isConnected) opener.focus();
    };
  }, [active, ref, initialFocus]);

  return (event) => {
    if (event.key === 'Escape' && onEscape) {
      event.stopPropagation();
      event.preventDefault();
      onEscape();
      return;
    }
    const container = ref.current;
    if (event.key !== 'Tab' || !container) return;
    const items = focusableIn(container);
    const first = items[0];
    const last = items.at(-1);
    const current = document.activeElement;
    if (!first || !last) {
      event.preventDefault();
      container.focus();
    } else if (event.shiftKey && (current === first || current === container)) {
      event.preventDefault();
      last.focus();
    } else if (!event.shiftKey && current === last) {
      event.preventDefault();
      first.focus();
    }
  };
}
