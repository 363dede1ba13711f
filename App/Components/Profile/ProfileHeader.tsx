import React, { type ReactNode } from 'react';
import { Animated, View } from 'react-native';

import type { UserStats } from '../../Core/Records/UserRecords';
import { ProfileContractState } from './ProfileContractState';
import { ProfileHeaderStyles as styles } from './ProfileHeader.styles';

export type ProfileHeaderProps = {
  /** The member's pictures, as the caller draws them. */
  carousel: ReactNode;
  stats?: UserStats;
};

/** The top of a profile page: the pictures over the contract counters. */
export function ProfileHeader({ carousel, stats }: ProfileHeaderProps) {
  return (
    <View style={styles.block}>
      {carousel}
      <ProfileContractState stats={stats} />
    </View>
  );
}

export type ProfileMiniHeaderProps = ProfileHeaderProps & {
  opacity: Animated.AnimatedInterpolation<number>;
  /** Takes touches only while it shows. */
  shown: boolean;
  testID?: string;
};

/** The lowest band of the header block, pinned over the page once it has scrolled past. */
export function ProfileMiniHeader({
  carousel,
  stats,
  opacity,
  shown,
  testID,
}: ProfileMiniHeaderProps) {
  return (
    <Animated.View
      style={[styles.miniHeader, { opacity }]}
      pointerEvents={shown ? 'auto' : 'none'}
      testID={testID}
    >
      <View style={styles.miniPictures}>
        <View style={styles.miniCarousel}>{carousel}</View>
      </View>
      <ProfileContractState stats={stats} />
    </Animated.View>
  );
}
