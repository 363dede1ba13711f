// The root overlays that the discovery screens draw above every screen: the abuse report,
// the skill and request pickers and the location gate. Each reads the store itself.
// These draw nothing until the discovery screens replace them. They are drawn inside the
// root view (not in a separate native window), so the location gate can cover them.

/** The abuse report, while `modalControl.openAbuse` is true. */
export function AbuseModal(): null {
  return null;
}

/** The skill picker, while `modalControl.openSkills` is true. */
export function SkillModal(): null {
  return null;
}

/** The request picker, while `modalControl.openRequests` is true. */
export function RequestModal(): null {
  return null;
}

/** The full-screen location gate, while a member is signed in and the position is refused. */
export function NoGeoScreen(): null {
  return null;
}
