// Toasts: one short message at a time, centred on the app frame. Any code may call
// `showToast`; the one `ToastHost` mounted inside the app frame draws it. A new toast replaces
// the one on screen, so a quick run of messages never piles up.

/** How long a toast stays: a phone's short toast. */
export const TOAST_DURATION_MS = 2000;

export interface Toast {
  readonly id: number;
  readonly message: string;
}

type Listener = () => void;

let current: Toast | null = null;
let timer: ReturnType<typeof setTimeout> | undefined;
let nextId = 1;
const listeners = new Set<Listener>();

const publish = (toast: Toast | null): void => {
  current = toast;
  for (const listener of [...listeners]) listener();
};

/** Shows `message` as a toast for `durationMs`. */
export function showToast(message: string, durationMs = TOAST_DURATION_MS): void {
  clearTimeout(timer);
  const toast = { id: nextId++, message };
  publish(toast);
  timer = setTimeout(() => {
    if (current === toast) publish(null);
  }, durationMs);
}

/** The toast on screen, or null. */
export const currentToast = (): Toast | null => current;

export function subscribeToToasts(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
