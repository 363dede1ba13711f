/*
 * Checks that the browser's photo picker goes directly to the library chooser and turns its
 * outcome into one photo or null. The real launch code runs against a mocked expo-image-picker, so
 * each test decides what the chooser gives back.
 */
import * as ImagePicker from 'expo-image-picker';

import { dialogMock } from '../../jest/dialogs';
import { pickPhoto } from './PhotoPicker.web';

jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const picker = jest.mocked(ImagePicker);

describe('pickPhoto in the browser', () => {
  it('opens the file chooser straight away, without the camera question', async () => {
    // The picker answers with a list of assets even for a single pick; `pickPhoto` unwraps its
    // first entry, so the test expects an object and not an array.
    picker.launchImageLibraryAsync.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'blob:http://localhost/1', fileName: 'me.png', width: 10, height: 10 }],
    });
    const photo = await pickPhoto({ title: 'Select document', quality: 0.5 });
    expect(photo).toMatchObject({ uri: 'blob:http://localhost/1', fileName: 'me.png' });
    expect(dialogMock).not.toHaveBeenCalled();
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
  });

  it('gives null when the chooser is closed', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null });
    expect(await pickPhoto({ title: 'Select document', quality: 0.5 })).toBeNull();
  });
});
