import React from 'react';
import { View } from 'react-native';

import type { Request } from '../../Core/Records/UserRecords';
import { ProfileRequestItemCU } from './ProfileRequestItemCU';

export type ProfileRequestItemListCUProps = {
  requests?: readonly Request[] | null;
  removeRequest: (request_id: string) => void;
  /** Any further property (the screens spread the member record) reaches each item as `user`. */
  [field: string]: unknown;
};

/** The member's own requests, in the record's order. */
export function ProfileRequestItemListCU({
  requests,
  removeRequest,
  ...user
}: ProfileRequestItemListCUProps) {
  const list = Array.isArray(requests) ? requests : [];
  return (
    <View>
      {list.map((request, index) => (
        <ProfileRequestItemCU
          key={index}
          request={request}
          removeRequest={removeRequest}
          user={user}
        />
      ))}
    </View>
  );
}
