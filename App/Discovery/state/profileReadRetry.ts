/** Pauses before each new read of a profile whose reads failed, growing; then no more reads. */
export const PROFILE_READ_RETRY_DELAYS_MS: readonly number[] = [2000, 5000, 10000];

/**
 * When the profile screen reads its member (again) after `failedReads` reads failed in a
 * row: 0 means at once (nothing failed yet), a number of ms means after that pause, null
 * means never, once the few retries are spent (the member leaves with the back arrow).
 */
export function profileReadRetryDelay(failedReads: number): number | null {
  if (!Number.isInteger(failedReads) || failedReads < 0) return null;
  if (failedReads === 0) return 0;
  return PROFILE_READ_RETRY_DELAYS_MS[failedReads - 1] ?? null;
}
