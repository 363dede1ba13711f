import type { DocumentKind, DocumentUpload } from '../../Core/Records/UserRecords';
import { showDialog } from '../../Platform/Dialog';
import { isPhotoPickFailure, pickPhoto, type PhotoPickerOptions } from '../../Platform/PhotoPicker';
import { documentUploadOf } from '../state/accountForm';

const DOCUMENT_PHOTO: PhotoPickerOptions = {
  title: 'Select document',
  quality: 0.3,
  maxWidth: 800,
  maxHeight: 800,
  includeBase64: true,
};

/**
 * A photo of a document, taken or chosen, ready to send; null when the member cancels or
 * the picker fails, which it says in a dialog.
 */
export async function pickDocument(kind: DocumentKind): Promise<DocumentUpload | null> {
  const photo = await pickPhoto(DOCUMENT_PHOTO);
  if (photo === null) return null;
  if (isPhotoPickFailure(photo)) {
    showDialog(`ImagePicker Error: ${photo.message}`);
    return null;
  }
  const upload = documentUploadOf(photo, kind);
  if (upload === null) showDialog('ImagePicker Error: the photo could not be read');
  return upload;
}
