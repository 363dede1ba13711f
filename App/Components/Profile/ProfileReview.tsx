/*
 * Draws one review and links its author's picture to that member's profile. The press goes out as
 * a navigation action through the Redux store, so the control must be drawn under a `Provider`.
 */
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { PictureRound } from '../Pictures';
import { NavActions } from '../../Core/Navigation/NavActions';
import type { ReceivedReview } from '../../Core/Records/UserRecords';
import { ProfileReviewStyles as styles } from './ProfileReview.styles';
import { ProfileStars } from './ProfileStars';

/**
 * Picked from the record type, so these props follow it when its fields change.
 */
export type ProfileReviewProps = Pick<ReceivedReview, 'from' | 'rate' | 'message'>;

/** One review received: its author (last name first) and rating, the author's picture, the text. */
export function ProfileReview({ from, rate, message }: ProfileReviewProps) {
  const dispatch = useDispatch();
  // Missing or empty parts are dropped before joining, so an author with only the first name
  // "Paul" gives "Paul" without a leading space.
  const authorName = [from?.lastname, from?.firstname].filter(Boolean).join(' ');
  const openAuthor = () => {
    // Without an author id there is no profile to open, and the press does nothing.
    if (from?._id) dispatch(NavActions.navigate('UserProfile', { user_id: from._id }));
  };
  return (
    <View style={styles.container}>
      <View style={styles.row}>
        <View style={styles.author}>
          <Text style={styles.title}>{authorName}</Text>
          <ProfileStars note={rate} size={16} />
        </View>
        <TouchableOpacity
          onPress={openAuthor}
          accessibilityRole="button"
          accessibilityLabel={authorName}
        >
          <PictureRound picture={from?.picture ?? ''} />
        </TouchableOpacity>
      </View>
      <Text style={styles.description}>{message ?? ''}</Text>
    </View>
  );
}
