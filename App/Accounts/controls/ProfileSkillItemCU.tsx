import React, { memo } from 'react';
import { useDispatch } from 'react-redux';

import { NavActions } from '../../Core/Navigation/NavActions';
import { showDialog } from '../../Platform/Dialog';
import { translate } from '../../Texts';
import type { Skill } from '../../Core/Records/UserRecords';
import { skillPriceText } from '../../Components/Profile';
import { OwnOfferItem } from './OwnOfferItem';

export type ProfileSkillItemCUProps = {
  skill: Skill;
  removeSkill: (skill_id: string) => void;
  /** The owner's record; not drawn. */
  user?: unknown;
};

/** One of the member's own skills, with its edit button and its remove glyph. */
export const ProfileSkillItemCU = memo(function ProfileSkillItemCU({
  skill,
  removeSkill,
}: ProfileSkillItemCUProps) {
  const dispatch = useDispatch();
  const openEditSkill = () => dispatch(NavActions.navigate('EditSkill', { skill }));
  // Nothing leaves the list here: it changes when the record is read again.
  const askRemove = () =>
    showDialog(
      translate('SKILL_REMOVE_POPUP_TITLE', { skillName: skill.title ?? '' }),
      translate('SKILL_REMOVE_POPUP_TEXT'),
      [
        { text: translate('SKILL_REMOVE_POPUP_NO'), style: 'cancel' },
        { text: translate('SKILL_REMOVE_POPUP_YES'), onPress: () => removeSkill(skill._id) },
      ],
    );
  return (
    <OwnOfferItem
      title={skill.title}
      price={skillPriceText(skill.price_per_hour, skill.price_currency)}
      description={skill.description}
      tags={skill.tags}
      onEdit={openEditSkill}
      onRemove={askRemove}
      removeLabel={translate('SKILL_REMOVE')}
    />
  );
});
