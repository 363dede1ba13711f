import React, { useCallback, useLayoutEffect, useRef, useState } from 'react';
import {
  Animated,
  Platform,
  StatusBar,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { ProfileActionButton, ProfileEditButton } from '../../Components/Buttons';
import { PictureProfile } from '../../Components/Pictures';
import { Spinner } from '../../Components/Spinner';
import type { ScreenProps } from '../../Core/Navigation/RootNavigator';
import { TabIcon } from '../../Core/Screens/TabIcon';
import type { AnyAction } from '../../Core/Store/Actions';
import type { RootState } from '../../Core/Store/SliceTable';
import { translate, type TextKey } from '../../Texts';
import { Images } from '../../Theme';
import {
  ProfileContractState,
  ProfileName,
  ProfileRequestItemListCU,
  ProfileReview,
  ProfileSkillItemListCU,
  ProfileStars,
} from '../controls/ProfileComponents';
import { UserActions } from '../state/UserActions';
import type { MemberRecord, ReceivedReview } from '../state/UserRecords';
import {
  BUTTONS_HIDDEN_SHIFT,
  BUTTONS_RETURN_PAUSE_MS,
  buttonsMove,
  miniHeaderOpacity,
} from './profileScroll';
import { ProfileScreenStyles as styles } from './ProfileScreen.styles';

/** A member publishes at most this many skills, and as many requests. */
export const OFFER_LIMIT = 20;

const nativeDriver = Platform.OS !== 'web';

function mapStateToProps(state: RootState) {
  return { user: state.user.user as MemberRecord };
}

function mapDispatchToProps(dispatch: Dispatch<AnyAction>) {
  return {
    getUser: () => dispatch(UserActions.getUser()),
    removeSkill: (skill_id: string) => dispatch(UserActions.removeUserSkill(skill_id)),
    removeRequest: (request_id: string) => dispatch(UserActions.removeUserRequest(request_id)),
  };
}

type ProfileScreenProps = ScreenProps &
  ReturnType<typeof mapStateToProps> &
  ReturnType<typeof mapDispatchToProps>;

function SectionTitle({ title, subtitle }: { title: TextKey; subtitle?: TextKey }) {
  return (
    <View style={styles.container_separator}>
      <Text style={styles.separator_title} accessibilityRole="header">
        {`${translate('PROFILE_YOUR').toUpperCase()} ${translate(title).toUpperCase()}`}
      </Text>
      {subtitle !== undefined ? (
        <Text style={styles.separator_subtitle}>{`(${translate(subtitle)})`}</Text>
      ) : null}
    </View>
  );
}

function Reviews({ reviews }: { reviews: readonly ReceivedReview[] | undefined }) {
  return (
    <>
      {(reviews ?? []).map((review, index) => (
        <ProfileReview
          key={review._id ?? `review-${index}`}
          from={review.from}
          rate={review.rate}
          message={review.message}
        />
      ))}
    </>
  );
}

/** The member's own profile tab: pictures, counters, ratings, skills, requests and reviews. */
function ProfileView({
  navigation,
  user,
  getUser,
  removeSkill,
  removeRequest,
}: ProfileScreenProps) {
  const [lastScrollPosition] = useState(() => new Animated.Value(0));
  const [bottomPosition] = useState(() => new Animated.Value(0));
  const previousOffset = useRef(0);
  const [miniHeaderShown, setMiniHeaderShown] = useState(false);

  // The record is read again each time the tab is created, before it is first drawn.
  useLayoutEffect(() => {
    getUser();
    // Once per creation of the tab.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.y;
      const previous = previousOffset.current;
      previousOffset.current = offset;
      lastScrollPosition.setValue(offset);
      setMiniHeaderShown(miniHeaderOpacity(offset) > 0);
      const move = buttonsMove(offset, previous);
      if (move.kind === 'hide') {
        Animated.spring(bottomPosition, {
          toValue: BUTTONS_HIDDEN_SHIFT,
          useNativeDriver: nativeDriver,
        }).start();
      } else if (move.kind === 'return') {
        Animated.sequence([
          Animated.delay(BUTTONS_RETURN_PAUSE_MS),
          Animated.spring(bottomPosition, { toValue: 0, useNativeDriver: nativeDriver }),
        ]).start();
      } else {
        bottomPosition.stopAnimation();
        bottomPosition.setValue(move.shift);
      }
    },
    [bottomPosition, lastScrollPosition],
  );

  if (Object.keys(user).length === 0) return <Spinner />;

  const skills = user.skills ?? [];
  const requests = user.requests ?? [];
  const pictures = user.pictures ?? [];
  const miniOpacity = lastScrollPosition.interpolate({
    inputRange: [228, 230],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });
  const buttonShift = { transform: [{ translateY: bottomPosition }] };

  return (
    <View style={styles.container}>
      <StatusBar barStyle="dark-content" translucent backgroundColor="transparent" />
      <Animated.ScrollView
        style={styles.page}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={1}
        onScroll={onScroll}
        testID="profile-page"
      >
        <View style={styles.topBlock}>
          <PictureProfile pictures={pictures} />
          <ProfileContractState stats={user.stats} />
        </View>
        <ProfileName user={user} isCurrentUser />
        <View style={styles.container_stars}>
          <View style={styles.bloc_stars}>
            <Text style={styles.stars_title}>{translate('PROFIL_SELLER_STAR')}</Text>
            <ProfileStars size={15} note={user.stats?.reviewSeller} />
          </View>
          <View style={styles.bloc_stars}>
            <Text style={styles.stars_title}>{translate('PROFIL_BUYER_STAR')}</Text>
            <ProfileStars size={15} note={user.stats?.reviewBuyer} />
          </View>
        </View>

        <SectionTitle title="PROFILE_SKILLS" />
        <ProfileSkillItemListCU {...user} skills={skills} removeSkill={removeSkill} />
        {skills.length < OFFER_LIMIT ? (
          <View style={styles.container_row_add}>
            <ProfileEditButton
              text="PROFIL_ADD_SKILL"
              image={Images.whiteShopping}
              onPress={() => navigation.navigate('AddSkill')}
            />
          </View>
        ) : null}

        <SectionTitle title="PROFILE_REQUESTS" />
        <ProfileRequestItemListCU {...user} requests={requests} removeRequest={removeRequest} />
        {requests.length < OFFER_LIMIT ? (
          <View style={styles.container_row_add}>
            <ProfileEditButton
              text="PROFIL_I_REQUEST"
              image={Images.whiteEuro}
              onPress={() => navigation.navigate('AddRequest')}
            />
          </View>
        ) : null}

        <SectionTitle title="PROFILE_REVIEWS" subtitle="PROFILE_SELLER" />
        <Reviews reviews={user.reviewSeller} />
        <SectionTitle title="PROFILE_REVIEWS" subtitle="PROFILE_BUYER" />
        <Reviews reviews={user.reviewBuyer} />
        <View style={styles.pageEnd} />
      </Animated.ScrollView>

      <Animated.View
        style={[styles.miniHeader, { opacity: miniOpacity }]}
        pointerEvents={miniHeaderShown ? 'auto' : 'none'}
        testID="profile-mini-header"
      >
        <View style={styles.miniPictures}>
          <View style={styles.miniCarousel}>
            <PictureProfile pictures={pictures} />
          </View>
        </View>
        <ProfileContractState stats={user.stats} />
      </Animated.View>

      <Animated.View
        style={[styles.buttonContainer, styles.buttonLeft, buttonShift]}
        testID="profile-pictures-button"
      >
        <ProfileActionButton
          image={Images.camera}
          onPress={() => navigation.navigate('UserProfilePicture')}
        />
      </Animated.View>
      <Animated.View
        style={[styles.buttonContainer, styles.buttonRight, buttonShift]}
        testID="profile-name-button"
      >
        <ProfileActionButton
          image={Images.settings}
          onPress={() => navigation.navigate('UserProfileEdit')}
        />
      </Animated.View>
    </View>
  );
}

const renderTabIcon = (focused: boolean) => <TabIcon iconName="profile" selected={focused} />;

export const ProfileScreen = Object.assign(
  connect(mapStateToProps, mapDispatchToProps)(ProfileView),
  { tabIcon: renderTabIcon },
);
