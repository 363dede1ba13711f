import React, { memo } from 'react';
import { useDispatch } from 'react-redux';

import { skillPriceText } from '../../Components/Profile';
import type { Request, Skill } from '../../Core/Records/UserRecords';
import type { ItemAbuseReport } from '../../Components/Buttons';
import { NavActions } from '../../Core/Navigation/NavActions';
import { OtherOfferItem } from './OtherOfferItem';

/** The owner of the items as the contact forms greet them. */
export type ItemOwner = { _id?: string; name?: string; picture?: string };

export type ProfileSkillItemProps = {
  user: ItemOwner;
  skill: Skill;
  /** Handed on to the contact form. */
  request?: Request;
  signalAbus: (report: ItemAbuseReport) => void;
};

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The contact form's parameters: the owner's `_id`, `name` and `picture`. */
export function ownerParams(user: ItemOwner) {
  return { _id: text(user._id), name: text(user.name), picture: text(user.picture) };
}

/** One skill of another member: contacting about it needs no registration. */
export const ProfileSkillItem = memo(function ProfileSkillItem({
  user,
  skill,
  request,
  signalAbus,
}: ProfileSkillItemProps) {
  const dispatch = useDispatch();
  const askSkill = () =>
    dispatch(
      NavActions.navigate('AskSkill', {
        ...ownerParams(user),
        ...(request === undefined ? {} : { request }),
        skill,
      }),
    );
  return (
    <OtherOfferItem
      title={skill.title}
      price={skillPriceText(skill.price_per_hour, skill.price_currency)}
      description={skill.description}
      tags={skill.tags}
      button="PROFILE_REQUEST"
      onButton={askSkill}
      report={{ other_user_id: text(user._id), type: 'skill', id: skill._id }}
      signalAbus={signalAbus}
    />
  );
});
