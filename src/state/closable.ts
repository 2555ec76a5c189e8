import { reportInDev } from './dev-mode';

interface Closable {
  close(): unknown;
}

const isClosable = (value: unknown): value is Closable =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { close?: unknown }).close === 'function';

/**
 * Closes an owned object when it has a `close`. A failing close is reported and swallowed: the
 * owner is going away and has nobody to hand the failure to.
 */
export const closeIfClosable = async (value: unknown): Promise<void> => {
  if (!isClosable(value)) return;
  try {
    await value.close();
  } catch (error) {
    reportInDev('Closing a provided object failed:', error);
  }
};
