import { localFileOf } from '../../Platform/LocalFiles';

/**
 * The browser twin of the picture upload form: the same part names, each holding the file
 * the photo picker kept for its address (a browser's FormData cannot send from an address).
 */
export function pictureForm(uris: readonly string[], single = false): FormData {
  const form = new FormData();
  (single ? uris.slice(0, 1) : uris).forEach((uri, index) => {
    const file = localFileOf(uri) ?? new Blob([], { type: 'image/jpeg' });
    form.append(single ? 'picture' : `picture${index}`, file, 'photo.jpg');
  });
  return form;
}
