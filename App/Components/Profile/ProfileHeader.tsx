import React from 'react';
import { Animated, View } from 'react-native';

import { PictureProfile, type PictureProfileProps } from '../Pictures';
import type { UserStats } from '../../Core/Records/UserRecords';
import { ProfileContractState } from './ProfileContractState';
import { ProfileHeaderStyles as styles } from './ProfileHeader.styles';

export type ProfileHeaderProps = {
  pictures: PictureProfileProps['pictures'];
  stats?: UserStats;
};

/** The top of a profile page: the pictures over the contract counters. */
export function ProfileHeader({ pictures, stats }: ProfileHeaderProps) {
  return (
    <View style={styles.block}>
      <PictureProfile pictures={pictures} />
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
  pictures,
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
        <View style={styles.miniCarousel}>
          <PictureProfile pictures={pictures} />
        </View>
      </View>
      <ProfileContractState stats={stats} />
    </Animated.View>
  );
}
