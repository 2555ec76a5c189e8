import { log } from './log';
import { showToast } from './toast';

export const COPIED_TEXT = 'Copied to clipboard';
export const NOT_SHARED_TEXT = 'The text could not be shared';

const cancelled = (error: unknown): boolean =>
  typeof error === 'object' && error !== null && 'name' in error && error.name === 'AbortError';

/**
 * Hands `text` to the system's share sheet. Where there is none, or it refuses (no user
 * gesture, an unsupported text), the text is copied instead and a toast says so; the reader
 * closing the sheet is not a failure and copies nothing.
 */
export async function shareText(text: string): Promise<void> {
  const nav = globalThis.navigator as Navigator | undefined;
  if (typeof nav?.share === 'function') {
    try {
      await nav.share({ text });
      return;
    } catch (error) {
      if (cancelled(error)) return;
      log.debug('Share sheet failed', error);
    }
  }
  try {
    if (typeof nav?.clipboard?.writeText !== 'function') throw new Error('No clipboard');
    await nav.clipboard.writeText(text);
    showToast(COPIED_TEXT);
  } catch (error) {
    log.debug('Copying the shared text failed', error);
    showToast(NOT_SHARED_TEXT);
  }
}
