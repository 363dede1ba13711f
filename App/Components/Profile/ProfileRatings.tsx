/*
 * Reads the seller and buyer means from the member's counters and hands each to `ProfileStars`,
 * which does the rounding up to whole stars.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { translate } from '../../Texts';
import type { UserStats } from '../../Core/Records/UserRecords';
import { ProfileRatingsStyles as styles } from './ProfileRatings.styles';
import { ProfileStars } from './ProfileStars';

export type ProfileRatingsProps = { stats?: UserStats };

/** The member's mean ratings side by side: as a seller, as a buyer. */
export function ProfileRatings({ stats }: ProfileRatingsProps) {
  // Without `stats` both notes are undefined and each side shows five grey stars. The titles are
  // drawn here, not through the stars' own `title` prop, so they take this row's style.
  return (
    <View style={styles.container}>
      <View style={styles.side}>
        <Text style={styles.title}>{translate('PROFIL_SELLER_STAR')}</Text>
        <ProfileStars size={15} note={stats?.reviewSeller} />
      </View>
      <View style={styles.side}>
        <Text style={styles.title}>{translate('PROFIL_BUYER_STAR')}</Text>
        <ProfileStars size={15} note={stats?.reviewBuyer} />
      </View>
    </View>
  );
}
