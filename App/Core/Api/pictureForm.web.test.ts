/**
 * @jest-environment node
 */
import { keepLocalFile } from '../../Platform/LocalFiles.web';

// The form imports LocalFiles without the web suffix; this sends that import to the web module,
// the one the test fills through keepLocalFile.
jest.mock('../../Platform/LocalFiles', () => require('../../Platform/LocalFiles.web'));

describe('pictureForm in the browser', () => {
  it('sends the kept file of each address under the part names of the phone', async () => {
    const { pictureForm } = require('./pictureForm.web');
    const first = new Blob(['first'], { type: 'image/jpeg' });
    const second = new Blob(['second'], { type: 'image/png' });
    await keepLocalFile('blob:http://app/1', first);
    await keepLocalFile('blob:http://app/2', second);
    const form: FormData = pictureForm(['blob:http://app/1', 'blob:http://app/2']);
    const parts = [...form.entries()];
    expect(parts.map(([name]) => name)).toEqual(['picture0', 'picture1']);
    const files = parts.map(([, value]) => value as File);
    // The name is fixed by the form, so even the PNG kept second goes out as photo.jpg.
    expect(files.map((file) => file.name)).toEqual(['photo.jpg', 'photo.jpg']);
    expect(await files[0].text()).toBe('first');
    expect(await files[1].text()).toBe('second');
  });

  it('sends an empty part for an address it holds no file for, never the address itself', () => {
    const { pictureForm } = require('./pictureForm.web');
    // The second address is there to be dropped, as a single upload takes the first one only.
    const form: FormData = pictureForm(['blob:http://app/unknown', 'ignored'], true);
    const parts = [...form.entries()];
    expect(parts.map(([name]) => name)).toEqual(['picture']);
    // With no kept file the form falls back to an empty Blob, hence a size of 0.
    expect((parts[0][1] as File).size).toBe(0);
  });
});
