// Timing helpers for the benchmarks: each workload runs a few times, after a warm-up, and
// reports its median, so that two workloads measured side by side in one process compare fairly.

export interface Timing {
  readonly name: string;
  readonly medianMs: number;
}

export async function time(
  name: string,
  run: () => Promise<void> | void,
  rounds = 7,
): Promise<Timing> {
  await run();
  const samples: number[] = [];
  for (let i = 0; i < rounds; i++) {
    const start = performance.now();
    await run();
    samples.push(performance.now() - start);
  }
  samples.sort((a, b) => a - b);
  return { name, medianMs: samples[Math.floor(samples.length / 2)]! };
}

/** Prints "label: ratio× (a ms / b ms), target at most T×" and returns whether it met the target. */
export function report(label: string, ours: Timing, peer: Timing, target: number): boolean {
  const ratio = ours.medianMs / peer.medianMs;
  const met = ratio <= target;
  console.log(
    `${label}: ${ratio.toFixed(2)}× (${ours.name} ${ours.medianMs.toFixed(1)} ms / ${peer.name} ${peer.medianMs.toFixed(1)} ms), ` +
      `target at most ${target}× ${met ? 'met' : 'NOT met'}`,
  );
  return met;
}

export interface Workload {
  readonly name: string;
  readonly run: () => Promise<void> | void;
}

/**
 * Runs the workloads in turn in every round (after one warm-up round), so that a slow moment
 * of the machine, or a collection of garbage another left behind, falls on all of them alike.
 */
export async function timeInterleaved(
  workloads: readonly Workload[],
  rounds = 7,
): Promise<Timing[]> {
  const samples = workloads.map(() => [] as number[]);
  for (let round = -1; round < rounds; round++) {
    for (const [i, workload] of workloads.entries()) {
      const start = performance.now();
      await workload.run();
      if (round >= 0) samples[i]!.push(performance.now() - start);
    }
  }
  return workloads.map((workload, i) => {
    const sorted = samples[i]!.sort((a, b) => a - b);
    return { name: workload.name, medianMs: sorted[Math.floor(sorted.length / 2)]! };
  });
}
