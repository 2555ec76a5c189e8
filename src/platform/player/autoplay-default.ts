interface SaveDataConnection {
  readonly saveData?: boolean;
}

/**
 * Whether feeds play by themselves before the reader has chosen: yes, unless the browser asks
 * to save data or the reader prefers reduced motion.
 */
export function autoplayByDefault(): boolean {
  const connection =
    typeof navigator === 'undefined'
      ? undefined
      : (navigator as Navigator & { connection?: SaveDataConnection }).connection;
  if (connection?.saveData === true) return false;
  const reduced =
    typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
  return !reduced;
}
