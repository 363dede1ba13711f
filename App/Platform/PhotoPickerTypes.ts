import type { AppFolder } from './LocalFilesTypes';

// What the photo pickers of every platform offer: the options and the result.

export type PhotoSource = 'camera' | 'library';

export type PhotoPickerOptions = {
  /** The title of the dialog that asks for the camera or the library. */
  title: string;
  /** The JPEG compression, from 0 (smallest) to 1 (best). */
  quality: number;
  /** The largest width and height wanted, in pixels; a larger photo is scaled down to fit. */
  maxWidth?: number;
  maxHeight?: number;
  /** Also give the image as base64 text. */
  includeBase64?: boolean;
  /** Where a photo taken with the camera is kept; where the picker left it when absent. */
  storage?: AppFolder;
};

export type PickedPhoto = {
  /** The local address of the image file. */
  uri: string;
  /** The file name the system reports, when it reports one. */
  fileName: string | null;
  /** The image as base64 text, only when asked for. */
  base64?: string;
  width: number;
  height: number;
};

export type PhotoPickFailure = {
  failure: 'permission-denied' | 'failed';
  source: PhotoSource;
  /** A plain description of what went wrong, for a dialog. */
  message: string;
};

export function isPhotoPickFailure(result: unknown): result is PhotoPickFailure {
  return typeof result === 'object' && result !== null && 'failure' in result;
}
