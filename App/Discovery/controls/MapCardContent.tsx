import React from 'react';
import { Text, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { SmallButton } from '../../Components/Buttons';
import { PictureBorderRadius } from '../../Components/Pictures';
import { RatingStars } from '../../Components/Rating';
import { NavActions } from '../../Core/Navigation/NavActions';
import type { AnyAction } from '../../Core/Store/Actions';
import { ModalControlActions } from '../../Core/Store/ModalControlSlice';
import { translate } from '../../Texts';
import type { SearchResult } from '../state/DiscoveryRecords';
import { MapCardStyles as styles } from './MapCard.styles';
import { displayName } from './memberTexts';
import { pictureOf } from './offerTexts';

type BoundProps = {
  toggleSkills: (result: SearchResult) => void;
  toggleRequests: (result: SearchResult) => void;
  openProfile: (userId: string, goTo: 'skills' | 'requests') => void;
};

const mapDispatchToProps = (dispatch: Dispatch<AnyAction>): BoundProps => ({
  toggleSkills: (result) => dispatch(ModalControlActions.toggleSkills(result)),
  toggleRequests: (result) => dispatch(ModalControlActions.toggleRequests(result)),
  openProfile: (user_id, goTo) => dispatch(NavActions.navigate('UserProfile', { user_id, goTo })),
});

/** A skill result lists `skills`; a request result lists `requests` instead. */
const isSkillResult = (result: SearchResult) => Array.isArray(result.skills);
const hasRequests = (result: SearchResult) => Array.isArray(result.requests);

/** The first skill's title, or the first request's for a request result. */
function firstTitle(result: SearchResult): string {
  const entries = isSkillResult(result) ? result.skills : result.requests;
  const title = Array.isArray(entries) ? entries[0]?.title : undefined;
  return typeof title === 'string' ? title : '';
}

export function MapCardContentView({
  toggleSkills,
  toggleRequests,
  openProfile,
  ...result
}: SearchResult & BoundProps) {
  const skillResult = isSkillResult(result);
  return (
    <View>
      <View style={styles.panel}>
        <View style={styles.pictureBand}>
          <PictureBorderRadius picture={pictureOf(result.pictures?.[0])} />
        </View>
        <Text numberOfLines={1} style={styles.name}>
          {displayName(result)}
        </Text>
        <Text numberOfLines={1} style={styles.title}>
          {firstTitle(result)}
        </Text>
        <Text numberOfLines={1} style={styles.distance}>
          {typeof result.distance === 'number'
            ? translate('SEARCH_DISTANCE', { distance: result.distance })
            : ''}
        </Text>
        <RatingStars note={result.stats?.reviewSeller} isFavorite={result.is_favorite === true} />
      </View>
      <View style={styles.buttons}>
        <SmallButton
          fill
          text="CONTACT_ME"
          onPress={() => openProfile(result._id, skillResult ? 'skills' : 'requests')}
        />
        <View style={styles.gap} />
        <SmallButton
          text="SEE_SKILLS"
          onPress={() => (hasRequests(result) ? toggleRequests(result) : toggleSkills(result))}
        />
      </View>
    </View>
  );
}

/** The body of a map card: the member, the first offer, and the profile and picker buttons. */
export const MapCardContent = connect(null, mapDispatchToProps)(MapCardContentView);
