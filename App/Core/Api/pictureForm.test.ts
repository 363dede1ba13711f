/*
 * Checks the names, order and headers of the parts in the phone's picture upload form.
 */
import { phoneFormParts as partsOf, withPhoneFormData } from '../../../jest/phoneFormData';
import { pictureForm } from './pictureForm';

withPhoneFormData();

/**
 * Only the field name and uri vary between parts; the file name and type are fixed by the form.
 */
const jpeg = (fieldName: string, uri: string) => ({
  uri,
  fieldName,
  headers: {
    'content-disposition': `form-data; name="${fieldName}"; filename="photo.jpg"`,
    'content-type': 'image/jpeg',
  },
});

describe('pictureForm', () => {
  it('names the parts of a several-picture upload by position, from 0', () => {
    const parts = partsOf(pictureForm(['file:///a.jpg', 'file:///b.jpg']));

    expect(parts).toEqual([
      expect.objectContaining(jpeg('picture0', 'file:///a.jpg')),
      expect.objectContaining(jpeg('picture1', 'file:///b.jpg')),
    ]);
  });

  it('sends one part named "picture" for a single upload', () => {
    const parts = partsOf(pictureForm(['file:///a.jpg', 'file:///b.jpg'], true));

    // Two addresses go in, so this also shows that the second is dropped.
    expect(parts).toEqual([expect.objectContaining(jpeg('picture', 'file:///a.jpg'))]);
  });
});
