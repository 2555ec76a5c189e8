// The lines both scripts print once the hosts listen; tests and people read the origins here.
import type { HostOrigins } from './origins';

export function hostLines(origins: HostOrigins): string[] {
  return [
    `feed host: ${origins.feed}`,
    `feed host (second name): ${origins.feed2}`,
    `site host: ${origins.site}`,
  ];
}

/** Stops cleanly on Ctrl-C or a termination request, once. */
export function stopOnSignals(stop: () => Promise<void>): void {
  let stopping = false;
  const onSignal = (signal: NodeJS.Signals): void => {
    if (stopping) return;
    stopping = true;
    console.log(`\n${signal}: stopping the demo host`);
    stop().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error(error);
        process.exit(1);
      },
    );
  };
  process.on('SIGINT', onSignal);
  process.on('SIGTERM', onSignal);
}
