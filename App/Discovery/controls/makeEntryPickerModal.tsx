import React from 'react';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { NavActions } from '../../Core/Navigation/NavActions';
import type { RouteName } from '../../Core/Navigation/Routes';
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
  /** The contact form opened with the owner's record and the chosen entry under `entry`. */
  route: RouteName;
  entry: 'skill' | 'request';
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
    navigate: (params: Record<string, unknown>) =>
      dispatch(NavActions.navigate(config.route, params)),
    close: () => dispatch(config.close()),
  });

  type Props = ReturnType<typeof mapStateToProps> & ReturnType<typeof mapDispatchToProps>;

  function EntryPickerModal({ owner, navigate, close }: Props) {
    return (
      <EntryPicker<E>
        title={config.title}
        entries={config.entries(owner)}
        onChoose={(chosen) => {
          navigate({ ...owner, [config.entry]: chosen });
          close();
        }}
        onCancel={close}
        testID={config.testID}
      />
    );
  }

  return connect(mapStateToProps, mapDispatchToProps)(EntryPickerModal);
}
