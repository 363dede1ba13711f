import type { NavigateAction } from '../../Core/Navigation/NavActions';
import { Router } from '../../Core/Navigation/Router';

const SCHEME = 'kwz://';
/** Android links carry the host "kwz" before the path. */
const ANDROID_HOST = 'kwz/';

/** The route path of an app link, or null for anything that is not one. */
export function linkPath(url: unknown, os: string): string | null {
  if (typeof url !== 'string') return null;
  const prefix = os === 'android' ? SCHEME + ANDROID_HOST : SCHEME;
  return url.startsWith(prefix) ? url.slice(prefix.length) : null;
}

/**
 * What an incoming link may do: only the navigation that the link router accepts for its
 * path (a request offer). A link is outside input; anything else is ignored.
 */
export function incomingLinkAction(url: unknown, os: string): NavigateAction | null {
  const path = linkPath(url, os);
  return path === null ? null : Router.getActionForPathAndParams(path);
}
