/** A local file as the phone's FormData takes it: sent from `uri`, not read into memory. */
export interface LocalFilePart {
  uri: string;
  type: string;
  name: string;
}

/**
 * The multipart form of a picture upload: one JPEG part per local file, named "picture"
 * for a single upload (the first file only), else "picture0", "picture1", ... in the
 * order given.
 */
export function pictureForm(uris: readonly string[], single = false): FormData {
  const form = new FormData();
  (single ? uris.slice(0, 1) : uris).forEach((uri, index) => {
    const part: LocalFilePart = { uri, type: 'image/jpeg', name: 'photo.jpg' };
    // The phone's FormData sends such a part from its file; the DOM typing knows only Blob.
    form.append(single ? 'picture' : `picture${index}`, part as unknown as Blob);
  });
  return form;
}
