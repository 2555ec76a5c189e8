// The one debug logger: a fixed text and a value. Silent in production builds and in unit
// tests (which can capture the lines with `setLogSink`).
type Sink = (text: string, value?: unknown) => void;

const env = import.meta.env as { DEV?: boolean; MODE?: string } | undefined;
const quiet = env?.DEV === false || env?.MODE === 'test';

const consoleSink: Sink = (text, value) => {
  if (value === undefined) console.debug(text);
  else console.debug(text, value);
};

let sink: Sink | null = quiet ? null : consoleSink;

/** Sends debug lines somewhere else (tests), or back to the default with no argument. */
export function setLogSink(next?: Sink): void {
  sink = next ?? (quiet ? null : consoleSink);
}

export const log = {
  debug(text: string, value?: unknown): void {
    sink?.(text, value);
  },
};
