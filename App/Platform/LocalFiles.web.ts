import type { AppFolder } from './LocalFilesTypes';

export type { AppFolder } from './LocalFilesTypes';

// In the browser a picked photo is only a blob: address, which a multipart form cannot send:
// the file behind it is kept here, by address, for the upload.

const files = new Map<string, Blob>();

export async function keepLocalFile(uri: string, file?: Blob): Promise<void> {
  if (file) {
    files.set(uri, file);
    return;
  }
  if (!uri.startsWith('blob:') && !uri.startsWith('data:')) return;
  try {
    files.set(uri, await (await fetch(uri)).blob());
  } catch {
    // An address we cannot read is sent empty; the gateway refuses it and says so.
  }
}

export function localFileOf(uri: string): Blob | undefined {
  return files.get(uri);
}

/** The browser has no folders of the app's own: a file keeps its address. */
export async function moveIntoAppFolder(uri: string, _folder: AppFolder): Promise<string> {
  return uri;
}
