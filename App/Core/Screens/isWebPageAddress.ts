import { isWebAddress } from '../Api/pictureAddress';

// The web view loads web pages only: an address of any other kind (javascript:, file:,
// intent:, a link of another app) is never handed to it. Same rule as pictures.
export const isWebPageAddress: (uri: unknown) => uri is string = isWebAddress;
