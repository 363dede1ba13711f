import { Directory, File, Paths } from 'expo-file-system';

import { log } from '../Core/Log/log';
import type { AppFolder } from './LocalFilesTypes';

export type { AppFolder } from './LocalFilesTypes';

// On the phone a picked photo is a file the network layer sends from its address: nothing
// to keep in memory.

export async function keepLocalFile(_uri: string, _file?: Blob): Promise<void> {}

export function localFileOf(_uri: string): Blob | undefined {
  return undefined;
}

/**
 * Moves a file into a folder of the app's own, in the cache (which no device backup takes)
 * or among the documents; gives its new address. A file that cannot be moved stays where
 * it is, and its address is given back unchanged.
 */
export async function moveIntoAppFolder(uri: string, { folder, skipBackup }: AppFolder) {
  try {
    const target = new Directory(skipBackup ? Paths.cache : Paths.document, folder);
    target.create({ intermediates: true, idempotent: true });
    const file = new File(uri);
    await file.move(target);
    return file.uri;
  } catch (error) {
    log(
      'A file could not be moved into the app folder',
      error instanceof Error ? error.message : '',
    );
    return uri;
  }
}
