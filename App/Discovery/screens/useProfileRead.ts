import { useLayoutEffect, useRef } from 'react';

import { profileReadRetryDelay } from '../state/profileReadRetry';

type ProfileRead = {
  userId: string | null;
  /** No member record is held. */
  missing: boolean;
  isLoading: boolean;
  /** This screen is the one in view. */
  isTop: boolean;
  readFailures: number;
  getProfile: (userId: string) => void;
  reset: () => void;
};

/** Reads the member a profile screen shows, from a clean profile state, and again on need. */
export function useProfileRead({
  userId,
  missing,
  isLoading,
  isTop,
  readFailures,
  getProfile,
  reset,
}: ProfileRead) {
  const opened = useRef(false);

  // Opening starts from a clean profile state, so nothing of the member shown before (its
  // record, a failed read, a report's error) is taken for this member's.
  useLayoutEffect(() => {
    reset();
    if (userId !== null) getProfile(userId);
    return () => {
      reset();
    };
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Read again while the member is missing: at once after the profile state was emptied
  // (a profile opened over this one went back), after a growing pause once reads failed,
  // and not at all when the few retries are spent. Only the screen in view reads.
  useLayoutEffect(() => {
    // The opening read above is the first; this effect's first run saw the inputs before it.
    if (!opened.current) {
      opened.current = true;
      return undefined;
    }
    if (userId === null || !missing || isLoading || !isTop) return undefined;
    const delay = profileReadRetryDelay(readFailures);
    if (delay === null) return undefined;
    if (delay === 0) {
      getProfile(userId);
      return undefined;
    }
    const timer = setTimeout(() => getProfile(userId), delay);
    return () => clearTimeout(timer);
  }, [userId, missing, isLoading, isTop, readFailures, getProfile]);
}
