import React from 'react';
import { View } from 'react-native';

import type { Request } from '../../Core/Records/UserRecords';
import type { ItemAbuseReport } from '../../Components/Buttons';
import { ProfileRequestItem } from './ProfileRequestItem';
import type { ItemOwner } from './ProfileSkillItem';

export type ProfileRequestItemListProps = ItemOwner & {
  requests?: readonly Request[] | null;
  signalAbus: (report: ItemAbuseReport) => void;
  /** Any further property (the profile spreads the member record) reaches each item as `user`. */
  [field: string]: unknown;
};

/** Another member's requests, in the record's order. */
export function ProfileRequestItemList({
  requests,
  signalAbus,
  ...user
}: ProfileRequestItemListProps) {
  const list = Array.isArray(requests) ? requests : [];
  return (
    <View>
      {list.map((request, index) => (
        <ProfileRequestItem
          key={request._id ?? index}
          request={request}
          signalAbus={signalAbus}
          user={user}
        />
      ))}
    </View>
  );
}
