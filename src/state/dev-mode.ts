/**
 * True in development and test builds. Outside a bundler (scripts run directly by Node) there is
 * no build mode, so they count as development.
 */
export const isDev = (): boolean => import.meta.env?.DEV !== false;

/** Developer-facing failure report: silent in production builds, where nobody reads the console. */
export const reportInDev = (context: string, error: unknown): void => {
  if (isDev()) console.error(context, error);
};
