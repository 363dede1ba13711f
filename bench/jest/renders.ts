import { act } from '@testing-library/react-native';
import { performance } from 'node:perf_hooks';
import type { ProfilerOnRenderCallback } from 'react';

/** What React's Profiler reported for one tree since the last reset. */
export type RenderLog = {
  commits: number;
  /** Sum of the commits' actual render durations, in milliseconds. */
  ms: number;
  /** performance.now() of the latest commit. */
  lastAt: number;
  onRender: ProfilerOnRenderCallback;
  reset(): void;
};

export function renderLog(): RenderLog {
  const log: RenderLog = {
    commits: 0,
    ms: 0,
    lastAt: 0,
    onRender: (_id, _phase, actualDuration) => {
      log.commits += 1;
      log.ms += actualDuration;
      log.lastAt = performance.now();
    },
    reset: () => {
      log.commits = 0;
      log.ms = 0;
      log.lastAt = performance.now();
    },
  };
  return log;
}

/** Renders per id (one Profiler per row), since the last reset. */
export type RowRenders = {
  onRender: ProfilerOnRenderCallback;
  counts: Map<string, number>;
  total(): number;
  /** Renders of the rows among `ids`. */
  among(ids: Iterable<string>): number;
  reset(): void;
};

export function rowRenders(): RowRenders {
  const counts = new Map<string, number>();
  return {
    counts,
    onRender: (id) => {
      counts.set(id, (counts.get(id) ?? 0) + 1);
    },
    total: () => [...counts.values()].reduce((sum, n) => sum + n, 0),
    among: (ids) => [...ids].reduce((sum, id) => sum + (counts.get(id) ?? 0), 0),
    reset: () => counts.clear(),
  };
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export type QuietOptions = { idleMs?: number; minMs?: number; maxMs?: number };

/**
 * Lets timers, promises and the list's batched drawing run until nothing has been
 * committed for `idleMs`, after at least `minMs` (and at most `maxMs`).
 */
export async function untilQuiet(
  log: RenderLog,
  { idleMs = 120, minMs = 0, maxMs = 3000 }: QuietOptions = {},
): Promise<void> {
  const start = performance.now();
  await act(async () => {
    while (performance.now() - start < maxMs) {
      await pause(20);
      const now = performance.now();
      if (now - start >= minMs && now - Math.max(log.lastAt, start) >= idleMs) return;
    }
  });
}

export const mean = (values: number[]) =>
  values.length === 0 ? 0 : values.reduce((sum, v) => sum + v, 0) / values.length;
