import {
  launchPhotoPicker,
  type PhotoPickerOptions,
  type PhotoPickFailure,
  type PickedPhoto,
} from './photoLaunch';

export {
  isPhotoPickFailure,
  type PhotoPickerOptions,
  type PhotoPickFailure,
  type PhotoSource,
  type PickedPhoto,
} from './photoLaunch';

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
