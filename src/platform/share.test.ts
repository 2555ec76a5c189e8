/*
 * Checks which way a text leaves the app: through the share sheet, through the clipboard, or not
 * at all. Each test swaps `navigator` by way of `device`, awaits `shareText`, then looks at the
 * stubbed functions and at `currentToast`. The toast is module state that the tests share, so the
 * teardown has to let it expire.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { COPIED_TEXT, NOT_SHARED_TEXT, shareText } from './share';
import { currentToast } from './toast';

const TEXT = 'Storm reaches the coast\n\nhttps://www.tavlo.example/story/1';

/**
 * `shareText` tells a closed sheet from a refusal by the error's `name` alone, so a plain Error
 * with that property overwritten is enough.
 */
const failure = (name: string) => Object.assign(new Error(name), { name });

function device(
  share?: (data: ShareData) => Promise<void>,
  writeText?: (text: string) => Promise<void>,
) {
  const clipboard = writeText ? { writeText: vi.fn(writeText) } : undefined;
  const sheet = share ? vi.fn(share) : undefined;
  vi.stubGlobal('navigator', { share: sheet, clipboard });
  return { sheet, clipboard };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Runs before the real timers return: the pending timeout is what sets the toast back to null,
  // and a leftover toast would break the tests that expect none.
  vi.runAllTimers();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('shareText', () => {
  it('hands the text to the share sheet and copies nothing', async () => {
    const { sheet, clipboard } = device(
      async () => {},
      async () => {},
    );
    await shareText(TEXT);
    expect(sheet).toHaveBeenCalledWith({ text: TEXT });
    expect(clipboard?.writeText).not.toHaveBeenCalled();
    expect(currentToast()).toBeNull();
  });

  it('does nothing more when the reader closes the sheet', async () => {
    const { clipboard } = device(
      () => Promise.reject(failure('AbortError')),
      async () => {},
    );
    await shareText(TEXT);
    expect(clipboard?.writeText).not.toHaveBeenCalled();
    expect(currentToast()).toBeNull();
  });

  it.each([
    ['there is no share sheet', undefined],
    ['the sheet refuses', () => Promise.reject(failure('NotAllowedError'))],
  ])('copies the text and says so when %s', async (_case, share) => {
    const { clipboard } = device(share, async () => {});
    await shareText(TEXT);
    expect(clipboard?.writeText).toHaveBeenCalledWith(TEXT);
    expect(currentToast()?.message).toBe(COPIED_TEXT);
  });

  it.each([
    ['copying fails', () => Promise.reject(failure('NotAllowedError'))],
    ['there is no clipboard either', undefined],
  ])('says the text could not be shared when %s', async (_case, writeText) => {
    device(undefined, writeText);
    await shareText(TEXT);
    expect(currentToast()?.message).toBe(NOT_SHARED_TEXT);
  });
});
