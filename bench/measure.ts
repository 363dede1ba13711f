import { performance } from 'node:perf_hooks';

export type Timing = {
  /** Mean milliseconds per call over every measured round. */
  mean: number;
  calls: number;
};

export type Sample = {
  /** Milliseconds spent. */
  ms: number;
  calls: number;
};

/** Runs the step `calls` times in a row and gives the time spent. */
export function timeSync(calls: number, step: (i: number) => void): Sample {
  const start = performance.now();
  for (let i = 0; i < calls; i += 1) step(i);
  return { ms: performance.now() - start, calls };
}

/** Awaits the step `calls` times one after the other and gives the time spent. */
export async function timeAsync(
  calls: number,
  step: (i: number) => Promise<unknown>,
): Promise<Sample> {
  const start = performance.now();
  for (let i = 0; i < calls; i += 1) await step(i);
  return { ms: performance.now() - start, calls };
}

export const meanOf = (samples: Sample[]): Timing => {
  const ms = samples.reduce((sum, s) => sum + s.ms, 0);
  const calls = samples.reduce((sum, s) => sum + s.calls, 0);
  return { mean: calls === 0 ? 0 : ms / calls, calls };
};

/**
 * Measures the two sides in alternating rounds, after one warm-up round each, so that a
 * slow moment of the machine weighs on both alike.
 */
export async function alternate(
  rounds: number,
  app: () => Sample | Promise<Sample>,
  baseline: () => Sample | Promise<Sample>,
): Promise<{ app: Timing; baseline: Timing }> {
  await app();
  await baseline();
  const a: Sample[] = [];
  const b: Sample[] = [];
  for (let round = 0; round < rounds; round += 1) {
    if (round % 2 === 0) {
      a.push(await app());
      b.push(await baseline());
    } else {
      b.push(await baseline());
      a.push(await app());
    }
  }
  return { app: meanOf(a), baseline: meanOf(b) };
}
