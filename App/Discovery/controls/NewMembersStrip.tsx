/*
 * Shows a titled, horizontally scrolling row of member cards. Each card receives its member's
 * fields one by one rather than the whole record, so a card that compares its props sees only the
 * values it was given. The strip is memoised on the `members` array itself, so a changed list has
 * to arrive as a new array.
 */
import React, { memo } from 'react';
import { FlatList, Text, View } from 'react-native';

import { translate } from '../../Texts';
import type { SearchResult } from '../state/DiscoveryRecords';
import { NewMembersStripStyles as styles } from './NewMembersStrip.styles';
import { SubscriberCard } from './SubscriberCard';

export type NewMembersStripProps = { members: readonly SearchResult[] };

/** The band of the newest members above the home list; empty while there are none. */
export const NewMembersStrip = memo(function NewMembersStrip({ members }: NewMembersStripProps) {
  // Leaves before the band is drawn, so neither its title nor its bottom margin takes up room
  // without members.
  if (members.length === 0) return null;
  return (
    <View style={styles.band} testID="new-members">
      <Text style={styles.title}>{translate('CARD_SUBSCRIBERS_TITLE')}</Text>
      <FlatList
        horizontal
        data={members as SearchResult[]}
        keyExtractor={(member) => member._id}
        renderItem={({ item }) => (
          <SubscriberCard
            _id={item._id}
            firstname={item.firstname}
            lastname={item.lastname}
            name={item.name}
            pictures={item.pictures}
            skills={item.skills}
          />
        )}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.list}
      />
    </View>
  );
});
