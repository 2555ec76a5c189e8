/** True when `element` can take focus now: still in the document and not under an inert page. */
export function canTakeFocus(element: HTMLElement | null): element is HTMLElement {
  return !!element && element.isConnected && !element.closest('[inert]');
}

/** Focuses a page's frame unless something inside it already has focus (an autofocused field). */
export function focusFrame(frame: HTMLElement | null): void {
  if (!frame || frame.contains(document.activeElement)) return;
  frame.focus({ preventScroll: true });
}
