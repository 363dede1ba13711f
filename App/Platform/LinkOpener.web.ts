import type { LinkOpenerShape } from './LinkOpener';
import { isOpenableLink } from './openableLink';

// In the browser: web pages open in a new tab, cut off from this one; "mailto:" and "tel:"
// hand over to the browser's own handler without leaving the app. A browser has no app
// settings page.

async function canOpen(url: string): Promise<boolean> {
  return isOpenableLink(url) && typeof window !== 'undefined';
}

async function open(url: string): Promise<boolean> {
  if (!(await canOpen(url))) return false;
  try {
    if (/^https?:/i.test(url)) {
      window.open(url, '_blank', 'noopener,noreferrer');
    } else {
      window.location.assign(url);
    }
    return true;
  } catch {
    return false;
  }
}

async function openSettings(): Promise<boolean> {
  return false;
}

export const LinkOpener: LinkOpenerShape = { canOpen, open, openSettings };
