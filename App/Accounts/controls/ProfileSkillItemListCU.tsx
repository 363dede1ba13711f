import React from 'react';
import { View } from 'react-native';

import type { Skill } from '../../Core/Records/UserRecords';
import { ProfileSkillItemCU } from './ProfileSkillItemCU';

export type ProfileSkillItemListCUProps = {
  skills?: readonly Skill[] | null;
  removeSkill: (skill_id: string) => void;
  /** Any further property (the screens spread the member record) reaches each item as `user`. */
  [field: string]: unknown;
};

/** The member's own skills, in the record's order. */
export function ProfileSkillItemListCU({
  skills,
  removeSkill,
  ...user
}: ProfileSkillItemListCUProps) {
  const list = Array.isArray(skills) ? skills : [];
  return (
    <View>
      {list.map((skill, index) => (
        <ProfileSkillItemCU key={index} skill={skill} removeSkill={removeSkill} user={user} />
      ))}
    </View>
  );
}
