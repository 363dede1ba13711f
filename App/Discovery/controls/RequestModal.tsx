import React from 'react';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import type { Request } from '../../Accounts/state/UserRecords';
import { NavActions } from '../../Core/Navigation/NavActions';
import type { AnyAction } from '../../Core/Store/Actions';
import { ModalControlActions, type ModalControlState } from '../../Core/Store/ModalControlSlice';
import { EntryPicker } from './EntryPicker';
import { ownerOf, requestEntries } from './pickerEntries';

const mapStateToProps = (state: { modalControl: ModalControlState }) => ({
  owner: ownerOf(state.modalControl.requestData),
});

const mapDispatchToProps = (dispatch: Dispatch<AnyAction>) => ({
  navigate: (params: Record<string, unknown>) =>
    dispatch(NavActions.navigate('AskRequest', params)),
  toggleRequests: () => dispatch(ModalControlActions.toggleRequests()),
});

type Props = ReturnType<typeof mapStateToProps> & ReturnType<typeof mapDispatchToProps>;

/** The root request picker: choosing a request opens the application form for it. */
export function RequestModalView({ owner, navigate, toggleRequests }: Props) {
  return (
    <EntryPicker<Request>
      title="MODAL_REQUEST_TITLE"
      entries={requestEntries(owner)}
      onChoose={(request) => {
        navigate({ ...owner, request });
        toggleRequests();
      }}
      onCancel={toggleRequests}
      testID="request-picker"
    />
  );
}

export const RequestModal = connect(mapStateToProps, mapDispatchToProps)(RequestModalView);
