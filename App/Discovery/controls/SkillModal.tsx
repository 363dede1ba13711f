import React from 'react';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import type { Skill } from '../../Accounts/state/UserRecords';
import { NavActions } from '../../Core/Navigation/NavActions';
import type { AnyAction } from '../../Core/Store/Actions';
import { ModalControlActions, type ModalControlState } from '../../Core/Store/ModalControlSlice';
import { EntryPicker } from './EntryPicker';
import { ownerOf, skillEntries } from './pickerEntries';

const mapStateToProps = (state: { modalControl: ModalControlState }) => ({
  owner: ownerOf(state.modalControl.skillData),
});

const mapDispatchToProps = (dispatch: Dispatch<AnyAction>) => ({
  navigate: (params: Record<string, unknown>) => dispatch(NavActions.navigate('AskSkill', params)),
  toggleSkills: () => dispatch(ModalControlActions.toggleSkills()),
});

type Props = ReturnType<typeof mapStateToProps> & ReturnType<typeof mapDispatchToProps>;

/** The root skill picker: choosing a skill opens the contact form about it. */
export function SkillModalView({ owner, navigate, toggleSkills }: Props) {
  return (
    <EntryPicker<Skill>
      title="MODAL_SKILL_TITLE"
      entries={skillEntries(owner)}
      onChoose={(skill) => {
        navigate({ ...owner, skill });
        toggleSkills();
      }}
      onCancel={toggleSkills}
      testID="skill-picker"
    />
  );
}

export const SkillModal = connect(mapStateToProps, mapDispatchToProps)(SkillModalView);
