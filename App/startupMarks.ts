/** The moments of start-up the benchmark reads, as User Timing marks named "kwenzo:<moment>". */
export type StartupMoment =
  'modules-ready' | 'store-created' | 'store-restored' | 'fonts-requested' | 'fonts-ready';

export const STARTUP_MARK_PREFIX = 'kwenzo:';

/** Marks a start-up moment where the platform keeps User Timing; nothing otherwise. */
export function markStartup(moment: StartupMoment): void {
  const clock = globalThis.performance as Partial<Performance> | undefined;
  clock?.mark?.(`${STARTUP_MARK_PREFIX}${moment}`);
}
