/*
 * Stacks the sections of another member's profile in one column, from the name down to the reviews
 * received as seller and as buyer. It holds no state: the record is split among the child
 * components, while title positions and abuse reports travel up through the two callbacks.
 */
import React from 'react';
import { View } from 'react-native';

import type { ItemAbuseReport } from '../../Components/Buttons';
import { ProfileName, ProfileRatings, ProfileReviews } from '../../Components/Profile';
import { translate } from '../../Texts';
import type { MemberProfile } from '../state/DiscoveryRecords';
import { UserProfileScreenStyles as styles } from '../screens/UserProfileScreen.styles';
import { ProfileRequestItemList } from './ProfileRequestItemList';
import { ProfileSectionTitle, reviewsTitle } from './ProfileSectionTitle';
import { ProfileSkillItemList } from './ProfileSkillItemList';

/**
 * Only these two sections report where their titles sit; the review titles pass no layout
 * callback.
 */
export type ProfileSection = 'skills' | 'requests';

export type UserProfileBodyProps = {
  user: MemberProfile;
  /**
   * Passed straight to the name block; nothing here changes it.
   */
  isFavorite: boolean;
  /** Hears where a section's title sits, to scroll to the section asked for. */
  measured: (section: ProfileSection) => (y: number) => void;
  signalAbus: (abus: ItemAbuseReport) => void;
};

/** Under the pictures: the name, ratings, offers and the reviews on both sides. */
export function UserProfileBody({ user, isFavorite, measured, signalAbus }: UserProfileBodyProps) {
  // These lists are passed again after `{...user}` is spread into the item lists; a prop written
  // after a spread wins, so keep that order if either list is ever filtered here.
  const { stats, skills, requests } = user;
  return (
    <View>
      <ProfileName user={user} isCurrentUser={false} isFavorite={isFavorite} />
      <ProfileRatings stats={stats} />
      <ProfileSectionTitle
        text={translate('PROFILE_SKILLS').toUpperCase()}
        onLayout={measured('skills')}
      />
      <ProfileSkillItemList {...user} skills={skills} signalAbus={signalAbus} />
      <ProfileSectionTitle
        text={translate('PROFILE_REQUESTS').toUpperCase()}
        onLayout={measured('requests')}
      />
      <ProfileRequestItemList {...user} requests={requests} signalAbus={signalAbus} />
      <ProfileSectionTitle text={reviewsTitle('PROFILE_SELLER')} />
      <ProfileReviews reviews={user.reviewSeller} />
      <ProfileSectionTitle text={reviewsTitle('PROFILE_BUYER')} />
      <ProfileReviews reviews={user.reviewBuyer} />
      <View style={styles.pageEnd} />
    </View>
  );
}
