import React from 'react';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import type { NavigateAction } from '../../Core/Navigation/NavActions';
import type { AnyAction } from '../../Core/Store/Actions';
import type { ModalControlState, ModalMemberRecord } from '../../Core/Store/ModalControlSlice';
import type { TextKey } from '../../Texts';
import { EntryPicker, type PickerEntry } from './EntryPicker';
import { ownerOf } from './pickerEntries';

/** How the root skill and request pickers differ. */
export type EntryPickerModalConfig<E extends PickerEntry> = {
  /** Where the picker's owner record is held. */
  data: 'skillData' | 'requestData';
  entries: (owner: ModalMemberRecord | null) => E[];
  /** Opens the contact form with the owner's record and the chosen entry. */
  open: (owner: ModalMemberRecord | null, chosen: E) => NavigateAction;
  /** The action that closes the picker. */
  close: () => AnyAction;
  title: TextKey;
  testID: string;
};

/** A root picker of one member's skills or requests: choosing one opens its contact form. */
export function makeEntryPickerModal<E extends PickerEntry>(config: EntryPickerModalConfig<E>) {
  const mapStateToProps = (state: { modalControl: ModalControlState }) => ({
    owner: ownerOf(state.modalControl[config.data]),
  });

  const mapDispatchToProps = (dispatch: Dispatch<AnyAction>) => ({
    open: (owner: ModalMemberRecord | null, chosen: E) => dispatch(config.open(owner, chosen)),
    close: () => dispatch(config.close()),
  });

  type Props = ReturnType<typeof mapStateToProps> & ReturnType<typeof mapDispatchToProps>;

  function EntryPickerModal({ owner, open, close }: Props) {
    return (
      <EntryPicker<E>
        title={config.title}
        entries={config.entries(owner)}
        onChoose={(chosen) => {
          open(owner, chosen);
          close();
        }}
        onCancel={close}
        testID={config.testID}
      />
    );
  }

  return connect(mapStateToProps, mapDispatchToProps)(EntryPickerModal);
}
