// The budgets of the `web` suite and the lines it prints: every figure beside its budget, then
// one summary line. A missed budget is reported, never turned into a failed process.

export interface Figure {
  readonly label: string;
  /** null when the figure could not be measured (the line says why). */
  readonly value: number | null;
  readonly budget: number;
  /** 'max': the value must not exceed the budget; 'min': it must reach it. */
  readonly kind: 'max' | 'min';
  readonly format: (value: number) => string;
  readonly note?: string;
}

export const ms = (value: number): string => `${value.toFixed(0)} ms`;
export const seconds = (value: number): string => `${(value / 1000).toFixed(2)} s`;
export const score = (value: number): string => value.toFixed(0);
export const plain = (digits: number) => (value: number) => value.toFixed(digits);
export const kB = (bytes: number): string => `${(bytes / 1000).toFixed(1)} kB`;
export const times = (value: number): string => `${value.toFixed(2)}×`;

export function held(figure: Figure): boolean {
  if (figure.value === null || !Number.isFinite(figure.value)) return false;
  return figure.kind === 'max' ? figure.value <= figure.budget : figure.value >= figure.budget;
}

function line(figure: Figure): string {
  const bound = `${figure.kind === 'max' ? '≤' : '≥'} ${figure.format(figure.budget)}`;
  const shown = figure.value === null ? 'not measured' : figure.format(figure.value);
  const verdict = held(figure) ? 'held' : 'NOT held';
  return `${figure.label}: ${shown} (budget ${bound}) ${verdict}${figure.note ? ` · ${figure.note}` : ''}`;
}

/** Prints the figures and the summary line; returns how many budgets held. */
export function printFigures(figures: readonly Figure[]): number {
  for (const figure of figures) console.log(line(figure));
  const missed = figures.filter((f) => !held(f));
  const count = figures.length - missed.length;
  console.log(
    missed.length === 0
      ? `web budgets: all ${String(figures.length)} held`
      : `web budgets: ${String(count)} of ${String(figures.length)} held; not held: ${missed.map((f) => f.label).join(', ')}`,
  );
  return count;
}

export const median = (values: readonly number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
};
