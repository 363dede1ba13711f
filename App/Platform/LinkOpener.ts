import { Linking } from 'react-native';

import { log } from '../Core/Log/log';

import { isOpenableLink } from './openableLink';

// The platform's opener of web, "mailto:" and "tel:" links and of the app's own settings
// page. Android only answers "can open" for the kinds of links the app declares in its
// manifest queries (plugins/withLinkQueries.js). Nothing here throws: a link that cannot
// be opened is an answer of false.

async function canOpen(url: string): Promise<boolean> {
  if (!isOpenableLink(url)) return false;
  try {
    return (await Linking.canOpenURL(url)) === true;
  } catch {
    return false;
  }
}

async function open(url: string): Promise<boolean> {
  if (!isOpenableLink(url)) return false;
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    // The address may hold a phone number or a mail address: only its kind is logged.
    log(`link opener: could not open a ${url.split(':')[0]} link`);
    return false;
  }
}

async function openSettings(): Promise<boolean> {
  try {
    await Linking.openSettings();
    return true;
  } catch {
    log('link opener: could not open the settings');
    return false;
  }
}

export const LinkOpener = { canOpen, open, openSettings };

export type LinkOpenerShape = typeof LinkOpener;
