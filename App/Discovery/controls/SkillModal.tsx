import { NavActions } from '../../Core/Navigation/NavActions';
import { ModalControlActions } from '../../Core/Store/ModalControlSlice';
import { makeEntryPickerModal } from './makeEntryPickerModal';
import { skillEntries } from './pickerEntries';

/** The root skill picker: choosing a skill opens the contact form about it. */
export const SkillModal = makeEntryPickerModal({
  data: 'skillData',
  entries: skillEntries,
  open: (owner, skill) => NavActions.navigate('AskSkill', { ...owner, skill }),
  close: () => ModalControlActions.toggleSkills(),
  title: 'MODAL_SKILL_TITLE',
  testID: 'skill-picker',
});
