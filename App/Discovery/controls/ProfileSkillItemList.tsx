import React from 'react';
import { View } from 'react-native';

import type { Skill } from '../../Core/Records/UserRecords';
import type { ItemAbuseReport } from '../../Components/Buttons';
import { ProfileSkillItem, type ItemOwner } from './ProfileSkillItem';

export type ProfileSkillItemListProps = ItemOwner & {
  skills?: readonly Skill[] | null;
  signalAbus: (report: ItemAbuseReport) => void;
  /** Any further property (the profile spreads the member record) reaches each item as `user`. */
  [field: string]: unknown;
};

/** Another member's skills, in the record's order. */
export function ProfileSkillItemList({ skills, signalAbus, ...user }: ProfileSkillItemListProps) {
  const list = Array.isArray(skills) ? skills : [];
  return (
    <View>
      {list.map((skill, index) => (
        <ProfileSkillItem
          key={skill._id ?? index}
          skill={skill}
          signalAbus={signalAbus}
          user={user}
        />
      ))}
    </View>
  );
}
