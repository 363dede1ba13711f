import { deviceLanguage } from '../Texts/DeviceLanguage';
import { showDialog } from './Dialog';
import { launchPhotoPicker } from './photoLaunch';
import type {
  PhotoPickerOptions,
  PhotoPickFailure,
  PhotoSource,
  PickedPhoto,
} from './PhotoPickerTypes';

export * from './PhotoPickerTypes';

const CHOICES = {
  en: { camera: 'Take Photo…', library: 'Choose from Library…', cancel: 'Cancel' },
  fr: { camera: 'Prendre une photo…', library: 'Choisir dans la galerie…', cancel: 'Annuler' },
} as const;

function askSource(title: string): Promise<PhotoSource | null> {
  const texts = CHOICES[deviceLanguage];
  return new Promise((resolve) => {
    showDialog(title, undefined, [
      { text: texts.camera, onPress: () => resolve('camera') },
      { text: texts.library, onPress: () => resolve('library') },
      { text: texts.cancel, style: 'cancel', onPress: () => resolve(null) },
    ]);
  });
}

/**
 * Asks camera or library, then gives the photo taken or chosen; null when the member
 * cancels at any step; a failure when a permission is refused or the picker fails.
 */
export async function pickPhoto(
  options: PhotoPickerOptions,
): Promise<PickedPhoto | PhotoPickFailure | null> {
  const result = await pick(options, false);
  return Array.isArray(result) ? result[0] : result;
}

/** As `pickPhoto`, letting the member choose several photos from the library. */
export function pickPhotos(
  options: PhotoPickerOptions,
): Promise<PickedPhoto[] | PhotoPickFailure | null> {
  return pick(options, true);
}

async function pick(options: PhotoPickerOptions, multiple: boolean) {
  const source = await askSource(options.title);
  if (source === null) return null;
  return launchPhotoPicker(source, options, multiple);
}
