/*
 * Draws one compact member card and turns a touch on its button into a navigation action for that
 * member. The texts and the picture address come from the memberTexts helpers, which answer with
 * empty values for absent fields, so a sparse record still renders. The plain view takes its
 * navigation callback as a prop, and the connected export supplies it from the store's dispatch.
 */
import React, { memo } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { PictureRound } from '../../Components/Pictures';
import { NavActions } from '../../Core/Navigation/NavActions';
import type { AnyAction } from '../../Core/Store/Actions';
import { translate } from '../../Texts';
import type { SearchResult } from '../state/DiscoveryRecords';
import { firstPicture, memberTitle, skillsOf } from './memberTexts';
import { SubscriberCardStyles as styles } from './SubscriberCard.styles';

export type SubscriberCardProps = Pick<
  SearchResult,
  '_id' | 'firstname' | 'lastname' | 'name' | 'pictures' | 'skills'
>;

type BoundProps = { openProfile: (userId: string) => void };

const mapDispatchToProps = (dispatch: Dispatch<AnyAction>): BoundProps => ({
  // The card hands over the member's `_id`, but the route receives it under the key `user_id`.
  openProfile: (user_id) => dispatch(NavActions.navigate('UserProfile', { user_id })),
});

/** A newest member: picture, name, first skill and a button to the profile. */
export function SubscriberCardView({ openProfile, ...member }: SubscriberCardProps & BoundProps) {
  // An absent or empty list leaves this undefined; the skill line then shows a single space, so it
  // keeps its height and the button stays level with those of neighbouring cards.
  const firstSkill = skillsOf(member)[0];
  return (
    <View style={styles.card}>
      <PictureRound
        picture={firstPicture(member)}
        containerStyle={styles.pictureBox}
        pictureStyle={styles.picture}
      />
      <View style={styles.texts}>
        <Text numberOfLines={1} style={styles.name}>
          {memberTitle(member)}
        </Text>
        <Text numberOfLines={1} style={styles.skill}>
          {firstSkill?.title || ' '}
        </Text>
      </View>
      <TouchableOpacity
        style={styles.button}
        onPress={() => openProfile(member._id)}
        accessibilityRole="button"
      >
        <Text style={styles.buttonText}>{translate('CARD_SUBSCRIBER_BUTTON_PROFILE')}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * With null as the first argument the card does not subscribe to store changes.
 */
export const SubscriberCard = memo(connect(null, mapDispatchToProps)(SubscriberCardView));
