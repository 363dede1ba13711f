import type { Document, DocumentKind, DocumentUpload } from '../../Core/Records/UserRecords';
import type { ColorName } from '../../Theme';
import type { TextKey } from '../../Texts';

// The identity document and the proof of address: which the member has given, and the
// status the gateway keeps of each. The gateway may keep several of one type: the
// documents screen reads the last of them, the account form the first.

/** The code under which the gateway keeps an upload's kind. */
export const DOCUMENT_CODE: Readonly<Record<DocumentKind, string>> = Object.freeze({
  ID: '0',
  PROOF_OF_ADDRESS: '1',
});

const SENT_OR_VALIDATED = ['0', '1', '2'];

const documentsOf = (documents: readonly Document[] | undefined, kind: DocumentKind) =>
  (documents ?? []).filter((document) => document.type === DOCUMENT_CODE[kind]);

export function firstDocumentOf(
  documents: readonly Document[] | undefined,
  kind: DocumentKind,
): Document | undefined {
  return documentsOf(documents, kind)[0];
}

export function lastDocumentOf(
  documents: readonly Document[] | undefined,
  kind: DocumentKind,
): Document | undefined {
  const ofKind = documentsOf(documents, kind);
  return ofKind[ofKind.length - 1];
}

/**
 * Whether the account form counts a kind as given: once a photo is prepared, only the
 * prepared photos count; before that, the gateway's first document of the kind, sent or
 * validated.
 */
export function isDocumentComplete(
  kind: DocumentKind,
  prepared: readonly DocumentUpload[],
  gatewayDocuments: readonly Document[] | undefined,
): boolean {
  if (prepared.length > 0) return prepared.some((document) => document.type === kind);
  const first = firstDocumentOf(gatewayDocuments, kind);
  return first !== undefined && SENT_OR_VALIDATED.includes(first.status);
}

export type DocumentStatusIcon = 'check-box-outline-blank' | 'check-box';

export type DocumentStatus = { icon: DocumentStatusIcon; color: ColorName; text: TextKey };

/** The status line of a kind on the documents screen. */
export function documentStatusOf(
  gatewayDocuments: readonly Document[] | undefined,
  kind: DocumentKind,
): DocumentStatus {
  const last = lastDocumentOf(gatewayDocuments, kind);
  if (last === undefined) {
    return {
      icon: 'check-box-outline-blank',
      color: 'grey',
      text: 'ACCOUNT_UPGRADE_STATUS_INITIAL',
    };
  }
  if (last.status === '0' || last.status === '1') {
    return { icon: 'check-box', color: 'grey', text: 'ACCOUNT_UPGRADE_STATUS_SENT' };
  }
  if (last.status === '2') {
    return { icon: 'check-box', color: 'lightGreen', text: 'ACCOUNT_UPGRADE_STATUS_VALIDATED' };
  }
  return { icon: 'check-box', color: 'heart', text: 'ACCOUNT_UPGRADE_STATUS_REFUSED' };
}
