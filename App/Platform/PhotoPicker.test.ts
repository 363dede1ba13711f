/*
 * Follows a photo from the camera-or-library question to the result given to the caller, with the
 * dialog, the system picker and the image manipulator mocked. A test usually sets the member's
 * answer, then what the picker returns, and then checks the outcome: a photo, null for a cancel,
 * or a failure value. The last block works with files through expo-file-system, to see where the
 * photo ends up.
 */
import * as ImageManipulator from 'expo-image-manipulator';
import { File, Paths } from 'expo-file-system';
import * as ImagePicker from 'expo-image-picker';

import { dialogMock } from '../../jest/dialogs';
import type { DialogButton } from './Dialog';
import { isPhotoPickFailure, pickPhoto, pickPhotos, type PhotoPickerOptions } from './PhotoPicker';

jest.mock('expo-image-manipulator', () => {
  // Built inside the factory because jest hoists the mock above the file's other code. It is also
  // exported, so a test can reach the very object that manipulate hands out.
  const context = { resize: jest.fn(), renderAsync: jest.fn() };
  return {
    SaveFormat: { JPEG: 'jpeg' },
    ImageManipulator: { manipulate: jest.fn(() => context) },
    context,
  };
});
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const picker = jest.mocked(ImagePicker);
const dialog = dialogMock;

/** The member answers the camera-or-library question with the button of this caption. */
function answer(caption: string | RegExp) {
  // The first button whose text matches is pressed as soon as the dialog is shown, so this must be
  // called before the pick. A plain string works too, since match turns it into a pattern.
  dialog.mockImplementation((_title, _message, buttons?: DialogButton[]) => {
    buttons?.find((button) => button.text.match(caption))?.onPress?.();
  });
}

const DOCUMENT: PhotoPickerOptions = {
  title: 'Select document',
  quality: 0.3,
  maxWidth: 800,
  maxHeight: 800,
  includeBase64: true,
};

/**
 * At 800 by 600 the default photo already fits DOCUMENT's limits, so tests that are not about
 * scaling keep the picker's own address and size.
 */
const asset = (name: string, extra: Partial<ImagePicker.ImagePickerAsset> = {}) => ({
  uri: `file:///cache/${name}.jpg`,
  fileName: `${name}.jpg`,
  width: 800,
  height: 600,
  ...extra,
});

beforeEach(() => {
  // Takes away the answers set by the previous test, the dialog's included. Camera permission is
  // granted again right after, so a test about refusal has to override it.
  jest.resetAllMocks();
  picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: true } as never);
});

describe('pickPhoto', () => {
  it('asks camera or library under the title given', async () => {
    answer('Cancel');
    await pickPhoto(DOCUMENT);
    const [title, , buttons] = dialog.mock.calls[0];
    expect(title).toBe('Select document');
    expect(buttons?.map((button) => button.text)).toEqual([
      'Take Photo…',
      'Choose from Library…',
      'Cancel',
    ]);
  });

  it('gives null and opens nothing when the member cancels the question', async () => {
    answer('Cancel');
    expect(await pickPhoto(DOCUMENT)).toBeNull();
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
    expect(picker.launchImageLibraryAsync).not.toHaveBeenCalled();
  });

  // The const assertion keeps the launcher names as literals, which lets them index the mocked
  // picker with its types intact.
  it.each([
    ['camera', /Photo/, 'launchCameraAsync'],
    ['library', /Library/, 'launchImageLibraryAsync'],
  ] as const)('gives null when the member leaves the %s', async (_, caption, launcher) => {
    answer(caption);
    picker[launcher].mockResolvedValue({ canceled: true, assets: null });
    expect(await pickPhoto(DOCUMENT)).toBeNull();
  });

  it('gives a photo from the library with its base64 copy, photos only, one at a time', async () => {
    answer(/Library/);
    picker.launchImageLibraryAsync.mockResolvedValue({
      canceled: false,
      assets: [asset('id-card', { base64: 'QUJD' })],
    });
    expect(await pickPhoto(DOCUMENT)).toEqual({
      uri: 'file:///cache/id-card.jpg',
      fileName: 'id-card.jpg',
      base64: 'QUJD',
      width: 800,
      height: 600,
    });
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({
        mediaTypes: ['images'],
        quality: 0.3,
        base64: true,
        allowsMultipleSelection: false,
      }),
    );
  });

  it('scales a photo larger than the largest size down, proportions kept', async () => {
    // The context exists in the mock alone, not in the library's types, hence the cast.
    const { context } = ImageManipulator as unknown as {
      context: { resize: jest.Mock; renderAsync: jest.Mock };
    };
    const saveAsync = jest.fn().mockResolvedValue({
      uri: 'file:///cache/small.jpg',
      width: 800,
      height: 400,
      base64: 'U01BTEw=',
    });
    context.renderAsync.mockResolvedValue({ saveAsync });
    // Set again here because the reset before each test may have dropped the return value given in
    // the factory.
    jest.mocked(ImageManipulator.ImageManipulator.manipulate).mockReturnValue(context as never);
    answer(/Library/);
    picker.launchImageLibraryAsync.mockResolvedValue({
      canceled: false,
      assets: [asset('big', { width: 4000, height: 2000, base64: 'QklH' })],
    });
    // The address, size and base64 copy all come from the scaled file; the name stays that of the
    // photo chosen.
    expect(await pickPhoto(DOCUMENT)).toEqual({
      uri: 'file:///cache/small.jpg',
      fileName: 'big.jpg',
      base64: 'U01BTEw=',
      width: 800,
      height: 400,
    });
    expect(context.resize).toHaveBeenCalledWith({ width: 800, height: 400 });
    // The quality asked of the picker is used once more as the compression of the scaled copy.
    expect(saveAsync).toHaveBeenCalledWith({ compress: 0.3, format: 'jpeg', base64: true });
  });

  it('gives no base64 when none was asked, and no file name when the system has none', async () => {
    answer(/Photo/);
    // The picker returns a base64 copy although none was asked; the result must leave it out.
    picker.launchCameraAsync.mockResolvedValue({
      canceled: false,
      assets: [asset('shot', { fileName: null, base64: 'QUJD' })],
    });
    const photo = await pickPhoto({ title: 'Select document', quality: 0.5 });
    expect(photo).toEqual({
      uri: 'file:///cache/shot.jpg',
      fileName: null,
      width: 800,
      height: 600,
    });
    expect(picker.launchCameraAsync).toHaveBeenCalledWith(
      expect.objectContaining({ quality: 0.5, base64: false }),
    );
  });

  it('reports a refused camera permission without opening the camera', async () => {
    answer(/Photo/);
    picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: false } as never);
    const result = await pickPhoto(DOCUMENT);
    expect(result).toEqual({
      failure: 'permission-denied',
      source: 'camera',
      message: 'Permission to use the camera was refused',
    });
    // A refusal is a returned value, not a rejection, and this guard is how a caller tells it from
    // a photo.
    expect(isPhotoPickFailure(result)).toBe(true);
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
  });

  // The arrangements are functions because the table is built before the tests run; mocks set up
  // at that point would be cleared by the reset in beforeEach.
  it.each([
    [
      'the picker throws',
      () => picker.launchImageLibraryAsync.mockRejectedValue(new Error('Boom')),
    ],
    [
      'the asked base64 copy is missing',
      () =>
        picker.launchImageLibraryAsync.mockResolvedValue({
          canceled: false,
          assets: [asset('scan', { base64: null })],
        }),
    ],
  ])('reports a failure when %s', async (_, arrange) => {
    answer(/Library/);
    arrange();
    const result = await pickPhoto(DOCUMENT);
    // The guard narrows the type first. If the result were a photo or null, the expression would
    // be false and the test would fail.
    expect(isPhotoPickFailure(result) && result.failure).toBe('failed');
  });
});

describe('pickPhotos', () => {
  it('lets the member choose several photos', async () => {
    answer(/Library/);
    picker.launchImageLibraryAsync.mockResolvedValue({
      canceled: false,
      assets: [asset('a'), asset('b')],
    });
    const photos = await pickPhotos({ title: 'Pictures', quality: 0.5 });
    // The result may also be null or a failure, so it is narrowed to an array before the names are
    // read; their order is the picker's.
    expect(Array.isArray(photos) && photos.map((photo) => photo.fileName)).toEqual([
      'a.jpg',
      'b.jpg',
    ]);
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ allowsMultipleSelection: true }),
    );
  });
});

describe('where a photo is kept', () => {
  // The photos below are 400 by 300, within these limits, so no scaled copy takes the place of the
  // picker's file.
  const PROFILE: PhotoPickerOptions = {
    title: 'Select document',
    quality: 0.5,
    maxWidth: 400,
    maxHeight: 400,
    storage: { skipBackup: true, folder: 'kwenzo' },
  };

  /** A photo the picker wrote into its own cache folder, as it does on the phone. */
  function pickerFile(name: string) {
    // The file is really written, so that a move can be checked by what exists afterwards;
    // intermediates creates the missing parent folder.
    const file = new File(Paths.cache, 'ImagePicker', name);
    file.create({ intermediates: true });
    file.write('jpeg bytes');
    return file.uri;
  }

  it('moves a camera photo into the "kwenzo" folder of the cache, out of the backups', async () => {
    const taken = pickerFile('taken.jpg');
    answer(/Photo/);
    picker.launchCameraAsync.mockResolvedValue({
      canceled: false,
      assets: [asset('taken', { uri: taken, width: 400, height: 300 })],
    });

    const photo = await pickPhoto(PROFILE);

    // The folder changes but the file name is kept.
    const kept = new File(Paths.cache, 'kwenzo', 'taken.jpg');
    expect(photo).toMatchObject({ uri: kept.uri, fileName: 'taken.jpg' });
    expect(kept.exists).toBe(true);
    expect(kept.textSync()).toBe('jpeg bytes');
    // The old address must be empty, which tells a move from a copy.
    expect(new File(taken).exists).toBe(false);
  });

  it('leaves a library photo, and a camera photo asked without a folder, where the picker put it', async () => {
    const chosen = pickerFile('chosen.jpg');
    answer(/Library/);
    picker.launchImageLibraryAsync.mockResolvedValue({
      canceled: false,
      assets: [asset('chosen', { uri: chosen, width: 400, height: 300 })],
    });
    // PROFILE names a folder, yet a library photo keeps the picker's address: the storage option
    // applies to camera photos.
    expect(await pickPhoto(PROFILE)).toMatchObject({ uri: chosen });

    const taken = pickerFile('plain.jpg');
    answer(/Photo/);
    picker.launchCameraAsync.mockResolvedValue({
      canceled: false,
      assets: [asset('plain', { uri: taken, width: 400, height: 300 })],
    });
    // The explicit undefined overrides the folder spread in from PROFILE.
    expect(await pickPhoto({ ...PROFILE, storage: undefined })).toMatchObject({ uri: taken });
    expect(new File(taken).exists).toBe(true);
  });

  it('keeps the photo at its address when it cannot be moved', async () => {
    answer(/Photo/);
    // Nothing is written at this address, so the move has no file to work on. The pick must still
    // give the photo, at its first address, rather than a failure.
    const gone = `${Paths.cache.uri}ImagePicker/gone.jpg`;
    picker.launchCameraAsync.mockResolvedValue({
      canceled: false,
      assets: [asset('gone', { uri: gone, width: 400, height: 300 })],
    });
    expect(await pickPhoto(PROFILE)).toMatchObject({ uri: gone });
  });
});
