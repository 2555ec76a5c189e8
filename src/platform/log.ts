// The one debug logger: a fixed text and a value, silent in production builds.
const enabled = (): boolean => import.meta.env?.DEV !== false;

export const log = {
  debug(text: string, value?: unknown): void {
    if (!enabled()) return;
    if (value === undefined) console.debug(text);
    else console.debug(text, value);
  },
};
