import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { keepLocalFile, moveIntoAppFolder } from './LocalFiles';
import type {
  PhotoPickerOptions,
  PhotoPickFailure,
  PhotoSource,
  PickedPhoto,
} from './PhotoPickerTypes';

// One run of the system picker, permission first, as the photo pickers of every platform
// launch it.

const DENIED: Record<PhotoSource, string> = {
  camera: 'Permission to use the camera was refused',
  library: 'Permission to read the photos was refused',
};

async function permissionGranted(source: PhotoSource): Promise<boolean> {
  // The library opens the system's own photo chooser, which needs no permission of ours;
  // asking for the whole library would only risk a refusal.
  if (source === 'library') return true;
  const answer = await ImagePicker.requestCameraPermissionsAsync();
  return answer?.granted === true;
}

function photoOf(asset: ImagePicker.ImagePickerAsset, withBase64: boolean): PickedPhoto | null {
  if (typeof asset.uri !== 'string' || asset.uri === '') return null;
  const photo: PickedPhoto = {
    uri: asset.uri,
    fileName: typeof asset.fileName === 'string' && asset.fileName ? asset.fileName : null,
    width: asset.width ?? 0,
    height: asset.height ?? 0,
  };
  if (!withBase64) return photo;
  if (typeof asset.base64 !== 'string' || asset.base64 === '') return null;
  return { ...photo, base64: asset.base64 };
}

/** The browser picker also hands over the picked file itself. */
function fileOf(asset: ImagePicker.ImagePickerAsset): Blob | undefined {
  const file = (asset as { file?: unknown }).file;
  return typeof Blob !== 'undefined' && file instanceof Blob ? file : undefined;
}

/** Scales a photo down, proportions kept, so it fits the largest size asked for. */
async function fitWithin(photo: PickedPhoto, options: PhotoPickerOptions): Promise<PickedPhoto> {
  const { maxWidth, maxHeight } = options;
  if (photo.width <= 0 || photo.height <= 0) return photo;
  const scale = Math.min(
    maxWidth && maxWidth > 0 ? maxWidth / photo.width : 1,
    maxHeight && maxHeight > 0 ? maxHeight / photo.height : 1,
  );
  if (!(scale < 1)) return photo;
  const context = ImageManipulator.manipulate(photo.uri);
  context.resize({
    width: Math.max(1, Math.round(photo.width * scale)),
    height: Math.max(1, Math.round(photo.height * scale)),
  });
  const image = await context.renderAsync();
  const saved = await image.saveAsync({
    compress: options.quality,
    format: SaveFormat.JPEG,
    base64: options.includeBase64 === true,
  });
  const resized: PickedPhoto = {
    ...photo,
    uri: saved.uri,
    width: saved.width,
    height: saved.height,
  };
  if (options.includeBase64 === true) resized.base64 = saved.base64 ?? photo.base64;
  return resized;
}

/** One run of the system picker: the photos chosen, null when cancelled, or a failure. */
export async function launchPhotoPicker(
  source: PhotoSource,
  options: PhotoPickerOptions,
  multiple: boolean,
): Promise<PickedPhoto[] | PhotoPickFailure | null> {
  try {
    if (!(await permissionGranted(source))) {
      return { failure: 'permission-denied', source, message: DENIED[source] };
    }
    const pickerOptions: ImagePicker.ImagePickerOptions = {
      mediaTypes: ['images'],
      quality: options.quality,
      base64: options.includeBase64 === true,
      exif: false,
      allowsMultipleSelection: multiple,
      selectionLimit: multiple ? 0 : 1,
    };
    // A camera photo (and a scaled copy) is written into the app's cache folder, which no
    // device backup takes; neither library lets the caller name another folder, so the
    // photo is moved into the one asked for afterwards.
    const result =
      source === 'camera'
        ? await ImagePicker.launchCameraAsync(pickerOptions)
        : await ImagePicker.launchImageLibraryAsync(pickerOptions);
    if (result.canceled || !result.assets || result.assets.length === 0) return null;
    const photos = result.assets.map((asset) => photoOf(asset, options.includeBase64 === true));
    if (photos.some((photo) => photo === null)) {
      return { failure: 'failed', source, message: 'The photo could not be read' };
    }
    const fitted = await Promise.all(
      (photos as PickedPhoto[]).map((photo) => fitWithin(photo, options)),
    );
    await Promise.all(
      fitted.map((photo, index) =>
        keepLocalFile(
          photo.uri,
          photo.uri === result.assets[index].uri ? fileOf(result.assets[index]) : undefined,
        ),
      ),
    );
    const { storage } = options;
    if (source !== 'camera' || storage === undefined) return fitted;
    return await Promise.all(
      fitted.map(async (photo) => ({ ...photo, uri: await moveIntoAppFolder(photo.uri, storage) })),
    );
  } catch (error) {
    const message = error instanceof Error && error.message ? error.message : String(error);
    return { failure: 'failed', source, message };
  }
}
