import { NavActions } from '../../Core/Navigation/NavActions';
import { ModalControlActions } from '../../Core/Store/ModalControlSlice';
import { makeEntryPickerModal } from './makeEntryPickerModal';
import { requestEntries } from './pickerEntries';

/** The root request picker: choosing a request opens the application form for it. */
export const RequestModal = makeEntryPickerModal({
  data: 'requestData',
  entries: requestEntries,
  open: (owner, request) => NavActions.navigate('AskRequest', { ...owner, request }),
  close: () => ModalControlActions.toggleRequests(),
  title: 'MODAL_REQUEST_TITLE',
  testID: 'request-picker',
});
