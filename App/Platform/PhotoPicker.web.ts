import { launchPhotoPicker } from './photoLaunch';
import type { PhotoPickerOptions, PhotoPickFailure, PickedPhoto } from './PhotoPickerTypes';

export * from './PhotoPickerTypes';

// A browser may have no camera, and its file chooser offers the camera itself where there
// is one (on a phone): it opens straight away, without the camera-or-library question.

export async function pickPhoto(
  options: PhotoPickerOptions,
): Promise<PickedPhoto | PhotoPickFailure | null> {
  const result = await launchPhotoPicker('library', options, false);
  return Array.isArray(result) ? result[0] : result;
}

export function pickPhotos(
  options: PhotoPickerOptions,
): Promise<PickedPhoto[] | PhotoPickFailure | null> {
  return launchPhotoPicker('library', options, true);
}
