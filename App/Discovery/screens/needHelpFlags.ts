import { useCallback, useState } from 'react';

import type { NeedHelpProps as Props } from './needHelpStore';

// The home tab's own flags, updated from what changed in its inputs since it last looked.

/** What the inputs were when the screen last looked: each change updates its flags. */
type Seen = Pick<
  Props,
  | 'results'
  | 'newUsersResults'
  | 'filters'
  | 'isLoading'
  | 'isLoadingNewUsers'
  | 'welcome'
  | 'welcomePhoto'
  | 'tag'
  | 'tags'
>;

const seenOf = (props: Props): Seen => ({
  results: props.results,
  newUsersResults: props.newUsersResults,
  filters: props.filters,
  isLoading: props.isLoading,
  isLoadingNewUsers: props.isLoadingNewUsers,
  welcome: props.welcome,
  welcomePhoto: props.welcomePhoto,
  tag: props.tag,
  tags: props.tags,
});

const changed = (a: Seen, b: Seen) =>
  (Object.keys(a) as (keyof Seen)[]).some((key) => a[key] !== b[key]);

export type Flags = {
  /** No page or reset has reached the list since the mount. */
  initialResultsLoading: boolean;
  /** The newest members have neither changed nor finished loading since the mount. */
  initialNewUsersResultsLoading: boolean;
  /** A new filter is on its way: the body shows a spinner. */
  isNewTag: boolean;
  /** The welcome cards as the rows were last built; the member record alone changes nothing. */
  cards: WelcomeRows;
};

type WelcomeRows = { welcome: boolean; photo: boolean };

const welcomeRowsOf = (props: Props): WelcomeRows => ({
  welcome: props.welcome && props.offersNothing,
  photo: props.welcomePhoto && !props.hasPicture,
});

/** The flags, brought up to date with the inputs on every draw, and a way to mark a new tag. */
export function useNeedHelpFlags(props: Props) {
  const [seen, setSeen] = useState<Seen>(() => seenOf(props));
  const [flags, setFlags] = useState<Flags>(() => ({
    initialResultsLoading: true,
    initialNewUsersResultsLoading: true,
    isNewTag: true,
    cards: welcomeRowsOf(props),
  }));
  const now = seenOf(props);
  if (changed(seen, now)) {
    setSeen(now);
    const rebuild =
      now.results !== seen.results ||
      now.welcome !== seen.welcome ||
      now.welcomePhoto !== seen.welcomePhoto;
    const cards = welcomeRowsOf(props);
    setFlags((held) => ({
      // A failed or empty answer ends the first load too: later pages never cover the
      // whole screen with the spinner again.
      initialNewUsersResultsLoading:
        now.newUsersResults !== seen.newUsersResults ||
        (seen.isLoadingNewUsers && !now.isLoadingNewUsers)
          ? false
          : held.initialNewUsersResultsLoading,
      initialResultsLoading: rebuild ? false : held.initialResultsLoading,
      isNewTag: now.filters !== seen.filters ? true : now.isLoading ? held.isNewTag : false,
      cards: rebuild ? cards : held.cards,
    }));
  }
  const markNewTag = useCallback(() => setFlags((held) => ({ ...held, isNewTag: true })), []);
  return { flags, markNewTag };
}
